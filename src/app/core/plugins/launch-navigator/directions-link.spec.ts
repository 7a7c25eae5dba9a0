/*
 * Checks the exact links directionsLink builds for the three map services, and which apps
 * offeredNavigationApps lists for a device model. Links are compared as whole strings, so member
 * order, separators and encoding all count.
 */
import { directionsLink } from './directions-link';
import type { NavigateOptions } from './navigate-options';
import { offeredNavigationApps } from './navigation-apps';

const berlin: NavigateOptions = { destinationLat: 52.52, destinationLon: 13.405 };
/**
 * Both start values are non-zero, which start() requires before it puts an origin into the link.
 */
const withStart: NavigateOptions = { ...berlin, startLat: 48.137, startLon: 11.575 };
/**
 * Keeps the coordinates beside the name, so its rows also show that a non-empty name wins over
 * them.
 */
const named: NavigateOptions = { ...berlin, destinationName: 'Hauptstraße 1, Berlin 10115' };

describe('directionsLink', () => {
  // Each row names the case, the options and the full link. Rows without transportMode expect the
  // service's default: driving, D or d. Coordinates are joined by a comma, for Bing Maps by an
  // underscore; these separators stay unencoded, while a comma inside a name becomes %2C.
  it.each([
    [
      'Google Maps to coordinates',
      { ...berlin, app: 'google_maps' },
      'https://www.google.com/maps/dir/?api=1&destination=52.52,13.405&travelmode=driving',
    ],
    [
      'Google Maps with a start',
      { ...withStart, app: 'google_maps' },
      'https://www.google.com/maps/dir/?api=1&destination=52.52,13.405&origin=48.137,11.575&travelmode=driving',
    ],
    [
      'Google Maps to a name, with a travel mode',
      { ...named, app: 'google_maps', transportMode: 'walking' },
      'https://www.google.com/maps/dir/?api=1&destination=Hauptstra%C3%9Fe%201%2C%20Berlin%2010115&travelmode=walking',
    ],
    [
      'Bing Maps to coordinates: "rtp=" right before "~pos."',
      { ...berlin, app: 'bing_maps' },
      'https://www.bing.com/maps/default.aspx?rtp=~pos.52.52_13.405&mode=D',
    ],
    [
      'Bing Maps with a start',
      { ...withStart, app: 'bing_maps' },
      'https://www.bing.com/maps/default.aspx?rtp=pos.48.137_11.575~pos.52.52_13.405&mode=D',
    ],
    [
      'Bing Maps to a name',
      { ...named, app: 'bing_maps' },
      'https://www.bing.com/maps/default.aspx?rtp=~pos.Hauptstra%C3%9Fe%201%2C%20Berlin%2010115&mode=D',
    ],
    [
      'Apple Maps to coordinates',
      { ...berlin, app: 'apple_maps' },
      'https://maps.apple.com/?daddr=52.52,13.405&dirflg=d',
    ],
    [
      'Apple Maps with a start: "&" before "daddr="',
      { ...withStart, app: 'apple_maps' },
      'https://maps.apple.com/?saddr=48.137,11.575&daddr=52.52,13.405&dirflg=d',
    ],
    [
      'a start of 0 left out',
      { ...berlin, startLat: 0, startLon: 11.575, app: 'google_maps' },
      'https://www.google.com/maps/dir/?api=1&destination=52.52,13.405&travelmode=driving',
    ],
    [
      'an empty name counting as none',
      { ...berlin, destinationName: '', app: 'apple_maps' },
      'https://maps.apple.com/?daddr=52.52,13.405&dirflg=d',
    ],
  ])('%s', (_, options, link) => {
    expect(directionsLink(options as NavigateOptions)).toBe(link);
  });

  // The name constructor is inherited by every plain object, so a bare lookup in LINKS would find
  // a function; the own-property check turns it away.
  it.each([
    ['no app', undefined],
    ['an unknown app', 'waze'],
    ['a member of every record', 'constructor'],
  ])('gives no link for %s', (_, app) => {
    expect(directionsLink({ ...berlin, app })).toBeUndefined();
  });

  // The text 1&api=2 is encoded to 1%26api%3D2 and joined with ,2, so it stays inside destination.
  // Unencoded, its & would start a second api member, and the # in x#y would cut travelmode to x.
  it('keeps outside texts from adding query members or changing the page', () => {
    const link = directionsLink({
      app: 'google_maps',
      destinationLat: '1&api=2' as unknown as number,
      destinationLon: 2,
      transportMode: 'x#y',
    })!;
    // Parsing decodes the values again, so the expectations show the raw texts, while the list of
    // keys would reveal a duplicate or added member.
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['api', 'destination', 'travelmode']);
    expect([query.get('api'), query.get('destination'), query.get('travelmode')]).toEqual([
      '1',
      '1&api=2,2',
      'x#y',
    ]);
  });
});

describe('offeredNavigationApps', () => {
  // The model is compared exactly with iPhone: Apple Maps and Bing Maps exclude each other, and
  // Google Maps is offered for both.
  it.each([
    ['an iPhone', 'iPhone', { google_maps: 'Google Maps', apple_maps: 'Apple Maps' }],
    ['any other model', 'Macintosh', { google_maps: 'Google Maps', bing_maps: 'Bing Maps' }],
  ])('offers on %s what is installed there', (_, model, apps) => {
    expect(offeredNavigationApps(model)).toEqual(apps);
  });
});
