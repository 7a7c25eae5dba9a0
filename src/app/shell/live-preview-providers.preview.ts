import { Provider } from '@angular/core';
import { LivePreviewService } from '../core/start';
import { WebsocketLivePreviewService } from '../engine';

/** The designer build follows the process editor over a websocket. */
export const livePreviewProviders: Provider[] = [
  { provide: LivePreviewService, useClass: WebsocketLivePreviewService },
];
