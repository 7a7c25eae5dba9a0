/*
 * Stands in for the live-preview service with methods that do nothing; the two asynchronous ones
 * resolve at once, so callers can still await them.
 */
import { Injectable } from '@angular/core';
import { LivePreviewService } from './live-preview.service';

/** The live-preview service of builds without live preview. */
@Injectable()
export class NoopLivePreviewService extends LivePreviewService {
  connectLivePreview(): Promise<void> {
    return Promise.resolve();
  }

  disconnectLivePreview(): Promise<void> {
    return Promise.resolve();
  }

  sendLivePreviewMessage(): void {}

  showWebsocketServerUrlAlert(): void {}
}
