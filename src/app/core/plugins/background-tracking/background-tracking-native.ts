import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { BackgroundTrackingNativePlugin } from './background-tracking-definitions';
import { lazyImport } from '../../lazy-load/lazy-import';

/** The "BackgroundTracking" plugin; in a browser its fallback loads on first use. */
export const backgroundTrackingNative = registerPlugin<BackgroundTrackingNativePlugin>(
  'BackgroundTracking',
  {
    web: loadOnce(() =>
      lazyImport(() => import('./background-tracking-plugin-web')).then(
        (m) => new m.BackgroundTrackingPluginWeb(),
      ),
    ),
  },
);
