import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { PushNotificationNativePlugin } from './push-notification-definitions';
import { lazyImport } from '../../lazy-load/lazy-import';

/** The "PushNotification" plugin; in a browser its fallback loads on first use. */
export const pushNotificationNative = registerPlugin<PushNotificationNativePlugin>(
  'PushNotification',
  {
    web: loadOnce(() =>
      lazyImport(() => import('./push-notification-plugin-web')).then(
        (m) => new m.PushNotificationPluginWeb(),
      ),
    ),
  },
);
