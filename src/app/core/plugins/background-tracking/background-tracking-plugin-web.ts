import { WebPlugin } from '@capacitor/core';
import type { BackgroundTrackingNativePlugin } from './background-tracking-native';

/**
 * Background tracking in a browser, until the browser's position facility stands in for it:
 * a start rejects as unimplemented (a start that cannot run is a rejection for the caller
 * anyway), and a stop settles, as there is never anything to stop.
 */
export class BackgroundTrackingPluginWeb extends WebPlugin implements BackgroundTrackingNativePlugin {
  startBackgroundTracking(): Promise<void> {
    return Promise.reject(this.unimplemented('BackgroundTracking.startBackgroundTracking is not implemented in the browser'));
  }

  async stopBackgroundTracking(): Promise<void> {}
}
