import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { LaunchNavigatorNativePlugin } from './launch-navigator-definitions';
import { lazyImport } from '../../lazy-load/lazy-import';

/** The "LaunchNavigator" plugin; in a browser its fallback loads on first use. */
export const launchNavigatorNative = registerPlugin<LaunchNavigatorNativePlugin>(
  'LaunchNavigator',
  {
    web: loadOnce(() =>
      lazyImport(() => import('./launch-navigator-plugin-web')).then(
        (m) => new m.LaunchNavigatorPluginWeb(),
      ),
    ),
  },
);
