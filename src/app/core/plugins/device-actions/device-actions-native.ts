import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { DeviceActionsNativePlugin } from './device-actions-definitions';
import { lazyImport } from '../../lazy-load/lazy-import';

/** The "DeviceActions" plugin; in a browser its fallback loads on first use. */
export const deviceActionsNative = registerPlugin<DeviceActionsNativePlugin>('DeviceActions', {
  web: loadOnce(() =>
    lazyImport(() => import('./device-actions-plugin-web')).then(
      (m) => new m.DeviceActionsPluginWeb(),
    ),
  ),
});
