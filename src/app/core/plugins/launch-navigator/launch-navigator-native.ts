import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { LaunchNavigatorNativePlugin } from './launch-navigator-definitions';

/** The "LaunchNavigator" plugin; in a browser its fallback loads on first use. */
export const launchNavigatorNative = registerPlugin<LaunchNavigatorNativePlugin>(
  'LaunchNavigator',
  {
    web: loadOnce(() =>
      import('./launch-navigator-plugin-web').then((m) => new m.LaunchNavigatorPluginWeb()),
    ),
  },
);
