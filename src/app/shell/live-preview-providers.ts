import { Provider } from '@angular/core';
import { LivePreviewService, NoopLivePreviewService } from '../core/start';

/** Builds without live preview link to nothing; the designer build's configuration replaces this file. */
export const livePreviewProviders: Provider[] = [
  { provide: LivePreviewService, useClass: NoopLivePreviewService },
];
