/** The settings a configuration link carries, already decoded. */
export interface ConfigLinkData {
  URL: string;
  Server: string;
  Port: number;
  FMExtID: string;
  Locale: string;
  SSL: boolean;
}
