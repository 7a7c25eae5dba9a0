/** The sender record of web-service requests, in the server's spelling. */
export interface Agent {
  UserID: string;
  /** Always 0: the server knows no other platform of this client. */
  Platform: number;
  DeviceID: string;
}
