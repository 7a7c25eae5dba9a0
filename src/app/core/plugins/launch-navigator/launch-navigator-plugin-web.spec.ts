/*
 * Checks the browser fallback with an injected window opener, so no real window opens and the
 * exact URL, target and features can be compared.
 */
import { LaunchNavigatorPluginWeb } from './launch-navigator-plugin-web';

describe('LaunchNavigatorPluginWeb', () => {
  it('opens the directions page in a new window that gets no handle on the app and no referrer', async () => {
    const open = vi.fn();
    const plugin = new LaunchNavigatorPluginWeb(open);
    expect(
      await plugin.navigate({ app: 'apple_maps', destinationLat: 1.5, destinationLon: 2.5 }),
    ).toBe('apple_maps');
    expect(open).toHaveBeenCalledWith(
      'https://maps.apple.com/?daddr=1.5,2.5&dirflg=d',
      '_system',
      'location=yes,noopener,noreferrer',
    );
  });

  it('opens nothing without an app and gives the empty text', async () => {
    const open = vi.fn();
    // Without an app directionsLink gives undefined, so the opener is skipped and the missing key
    // becomes the empty text.
    expect(
      await new LaunchNavigatorPluginWeb(open).navigate({ destinationLat: 1, destinationLon: 2 }),
    ).toBe('');
    expect(open).not.toHaveBeenCalled();
  });

  // The answer depends on the key alone; the device model is not asked.
  it.each([
    ['google_maps', true],
    ['bing_maps', true],
    ['apple_maps', false],
    ['', false],
  ])('says whether %j is available', async (appName, available) => {
    expect(await new LaunchNavigatorPluginWeb(vi.fn()).isAppAvailable({ appName })).toBe(available);
  });
});
