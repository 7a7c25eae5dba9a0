import { Injectable } from '@angular/core';

/** The link to the process editor that shows a process while it is being edited. */
@Injectable()
export abstract class LivePreviewService {
  abstract connectLivePreview(url?: string): Promise<void>;
  abstract disconnectLivePreview(): Promise<void>;
  abstract sendLivePreviewMessage(message: unknown): void;
  abstract showWebsocketServerUrlAlert(): void;
}
