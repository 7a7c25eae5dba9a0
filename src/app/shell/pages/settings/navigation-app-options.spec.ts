/*
 * Checks that reported navigation apps become options in their given order, and that an empty or
 * null answer gives undefined instead of an empty list.
 */
import { navigationAppOptions } from './navigation-app-options';

describe('navigationAppOptions', () => {
  it.each([
    ['no apps offer no choice', {}, undefined],
    ['a failed answer offers no choice', null, undefined],
    [
      "apps keep the plugin's order and names",
      { google_maps: 'Google Maps', bing_maps: 'Bing Maps' },
      [
        { value: 'google_maps', label: 'Google Maps' },
        { value: 'bing_maps', label: 'Bing Maps' },
      ],
    ],
  ])('%s', (_, apps, expected) => {
    expect(navigationAppOptions(apps)).toEqual(expected);
  });
});
