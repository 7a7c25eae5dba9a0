import { textForm } from '../../../util';
import type { NavigateOptions } from './navigate-options';
import { MAP_SERVICE_ADDRESSES, NavigationAppKey } from './navigation-apps';

const DEFAULT_TRAVEL_MODE: Record<NavigationAppKey, string> = {
  google_maps: 'driving',
  bing_maps: 'D',
  apple_maps: 'd',
};

// Every value goes into the query encoded: an address or a coordinate read from server data
// must not be able to add members to the query or change the page it leads to.
const part = (value: unknown): string => encodeURIComponent(textForm(value));

function destination(options: NavigateOptions, separator: string): string {
  if (options.destinationName) return part(options.destinationName);
  return `${part(options.destinationLat)}${separator}${part(options.destinationLon)}`;
}

/** The start as latitude, separator, longitude; none unless both are given and neither is 0. */
function start(options: NavigateOptions, separator: string): string | undefined {
  const { startLat, startLon } = options;
  if (startLat === undefined || startLat === null || startLon === undefined || startLon === null)
    return undefined;
  if (Number(startLat) === 0 || Number(startLon) === 0) return undefined;
  return `${part(startLat)}${separator}${part(startLon)}`;
}

const LINKS: Record<NavigationAppKey, (options: NavigateOptions, mode: string) => string> = {
  google_maps: (options, mode) => {
    const origin = start(options, ',');
    const members = [
      'api=1',
      `destination=${destination(options, ',')}`,
      ...(origin ? [`origin=${origin}`] : []),
      `travelmode=${mode}`,
    ];
    return `/maps/dir/?${members.join('&')}`;
  },
  bing_maps: (options, mode) => {
    const origin = start(options, '_');
    return `/maps/default.aspx?rtp=${origin ? `pos.${origin}` : ''}~pos.${destination(options, '_')}&mode=${mode}`;
  },
  apple_maps: (options, mode) => {
    const origin = start(options, ',');
    return `/?${origin ? `saddr=${origin}&` : ''}daddr=${destination(options, ',')}&dirflg=${mode}`;
  },
};

/** The directions page of the map service behind the option `app`; none for an unknown app. */
export function directionsLink(
  options: NavigateOptions,
  addresses: Readonly<Record<NavigationAppKey, string>> = MAP_SERVICE_ADDRESSES,
): string | undefined {
  const app = options.app as NavigationAppKey | undefined;
  if (!app || !Object.hasOwn(LINKS, app)) return undefined;
  const mode = part(options.transportMode || DEFAULT_TRAVEL_MODE[app]);
  return `${addresses[app]}${LINKS[app](options, mode)}`;
}
