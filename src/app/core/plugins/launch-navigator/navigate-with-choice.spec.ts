/*
 * Covers the ways navigateWithChoice settles on an app: named in the options, the only one
 * installed, picked by the user, or none. Fakes for the plugin and the choice record their calls,
 * so each test checks both the returned key and whether the user was asked.
 */
import type { AvailableApps, NavigateOptions, NavigateResult } from './navigate-options';
import { CHOOSE_APP_HEADER, navigateWithChoice } from './navigate-with-choice';

/**
 * By default the fake answers with the key it was given, as plain text; a test passes its own
 * result to answer with a record or to throw.
 */
function fakeNative(
  apps: AvailableApps,
  result: (options: NavigateOptions) => NavigateResult = (o) => o.app,
) {
  return {
    availableApps: vi.fn(async () => apps),
    navigate: vi.fn(async (options: NavigateOptions) => result(options)),
  };
}

const destination = { destinationLat: 52.52, destinationLon: 13.405 };
const twoApps = { google_maps: 'Google Maps', bing_maps: 'Bing Maps' };

describe('navigateWithChoice', () => {
  it('navigates with the only installed app and shows no choice', async () => {
    const native = fakeNative({ google_maps: 'Google Maps' });
    const choose = vi.fn();
    expect(await navigateWithChoice(native, choose, destination)).toBe('google_maps');
    expect(choose).not.toHaveBeenCalled();
    // The key is added to a copy of the options, so the shared destination stays without an app
    // for the other tests.
    expect(native.navigate).toHaveBeenCalledWith({ ...destination, app: 'google_maps' });
  });

  it('navigates with the app the options name and shows no choice', async () => {
    const native = fakeNative(twoApps);
    const choose = vi.fn();
    expect(await navigateWithChoice(native, choose, { ...destination, app: 'bing_maps' })).toBe(
      'bing_maps',
    );
    expect(choose).not.toHaveBeenCalled();
  });

  it('asks among several apps, labelled by their names, and navigates with the one picked', async () => {
    // The record form of the result, which appKeyOf must unwrap to the same plain key.
    const native = fakeNative(twoApps, () => ({ value: 'bing_maps' }));
    const choose = vi.fn(async () => 'bing_maps');
    expect(await navigateWithChoice(native, choose, destination)).toBe('bing_maps');
    expect(choose).toHaveBeenCalledWith(CHOOSE_APP_HEADER, [
      { label: 'Google Maps', value: 'google_maps' },
      { label: 'Bing Maps', value: 'bing_maps' },
    ]);
    expect(native.navigate).toHaveBeenCalledWith({ ...destination, app: 'bing_maps' });
  });

  it('gives the empty text and navigates nowhere when the choice is closed without a pick', async () => {
    const native = fakeNative(twoApps);
    expect(await navigateWithChoice(native, async () => undefined, destination)).toBe('');
    expect(native.navigate).not.toHaveBeenCalled();
  });

  it('passes a failure of the plugin on', async () => {
    // Thrown inside the async mock, the error becomes a rejected promise, as from a failing plugin
    // call.
    const native = fakeNative({ google_maps: 'Google Maps' }, () => {
      throw new Error('no app');
    });
    await expect(navigateWithChoice(native, vi.fn(), destination)).rejects.toThrow('no app');
  });
});
