import { Injectable } from '@angular/core';

/**
 * The link to the process editor that shows a process while it is being edited. Builds for
 * process designers bind the websocket link; every other build the one that does nothing.
 */
@Injectable()
export abstract class LivePreviewService {
  /** Joins the editor's room over the socket; settles once the first messages are sent. */
  abstract connectLivePreview(socket: WebSocket, roomId: number): Promise<void>;
  abstract disconnectLivePreview(): Promise<void>;
  /** Sends a message to the editor when linked, signed with the sender; nothing otherwise. */
  abstract sendLivePreviewMessage(message: object): void;
  /** Asks for the editor's address, typed or scanned, and links to it. */
  abstract showWebsocketServerUrlAlert(): void;
}
