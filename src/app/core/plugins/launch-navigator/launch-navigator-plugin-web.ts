import { WebPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { directionsLink } from './directions-link';
import type { LaunchNavigatorNativePlugin } from './launch-navigator-definitions';
import type { AvailableApps, NavigateOptions } from './navigate-options';
import { offeredNavigationApps } from './navigation-apps';

// The directions page is someone else's site: it gets neither a handle on this window nor
// the app's address as referrer.
const WINDOW_FEATURES = 'location=yes,noopener,noreferrer';

/** Navigation in a browser: the map services' directions pages stand in for the apps. */
export class LaunchNavigatorPluginWeb extends WebPlugin implements LaunchNavigatorNativePlugin {
  constructor(
    private readonly openWindow: (url: string, target: string, features: string) => unknown = (
      url,
      target,
      features,
    ) => window.open(url, target, features),
  ) {
    super();
  }

  async availableApps(): Promise<AvailableApps> {
    const { model } = await Device.getInfo();
    return offeredNavigationApps(model);
  }

  async isAppAvailable(options: { appName: string }): Promise<boolean> {
    return options?.appName === 'google_maps' || options?.appName === 'bing_maps';
  }

  async navigate(options: NavigateOptions): Promise<string> {
    const link = directionsLink(options ?? {});
    if (link) this.openWindow(link, '_system', WINDOW_FEATURES);
    return options?.app ?? '';
  }
}
