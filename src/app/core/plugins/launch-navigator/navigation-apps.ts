import type { AvailableApps } from './navigate-options';

export type NavigationAppKey = 'google_maps' | 'bing_maps' | 'apple_maps';

/** The device model whose users get the maker's own maps instead of Bing Maps. */
const IPHONE_MODEL = 'iPhone';

/** The navigation apps a browser stands in for, by the map services' directions pages. */
export const NAVIGATION_APPS: ReadonlyArray<{
  key: NavigationAppKey;
  label: string;
  offeredOn: (model: string) => boolean;
}> = [
  { key: 'google_maps', label: 'Google Maps', offeredOn: () => true },
  { key: 'bing_maps', label: 'Bing Maps', offeredOn: (model) => model !== IPHONE_MODEL },
  { key: 'apple_maps', label: 'Apple Maps', offeredOn: (model) => model === IPHONE_MODEL },
];

export function offeredNavigationApps(model: string): AvailableApps {
  return Object.fromEntries(
    NAVIGATION_APPS.filter((app) => app.offeredOn(model)).map((app) => [app.key, app.label]),
  );
}

/** Public address of each map service; the directions path and query are added to it. */
export const MAP_SERVICE_ADDRESSES: Readonly<Record<NavigationAppKey, string>> = {
  google_maps: 'https://www.google.com',
  bing_maps: 'https://www.bing.com',
  apple_maps: 'https://maps.apple.com',
};
