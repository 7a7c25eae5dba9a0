import type { PushWebSetup } from './push-messaging-definitions';
import { lazyImport } from '../../lazy-load/lazy-import';

/**
 * The setup of the browser fallback, which the shell creates outside the app's injector; the
 * core module fills in the deployment's project at start.
 */
export const pushWebSetup: PushWebSetup = {
  config: undefined,
  loadSdk: () => lazyImport(() => import('./web-push-sdk')).then((m) => m.webPushSdk),
};

export function configurePushWeb(setup: Partial<PushWebSetup>): void {
  Object.assign(pushWebSetup, setup);
}
