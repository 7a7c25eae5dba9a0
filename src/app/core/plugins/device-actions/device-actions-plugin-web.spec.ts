/*
 * Runs the browser fallback for device actions against a made-up page, wake lock and orientation
 * object, so no real screen is needed. Each test builds its own facilities, calls the plugin and
 * then looks at the locks handed out or at the console notes. `console.warn` is silenced and
 * recorded throughout, because refusals are expected to show up there while the returned promise
 * still resolves.
 */
import {
  DeviceActionsPluginWeb,
  ScreenFacilities,
  WakeLockLike,
} from './device-actions-plugin-web';

/**
 * Releasing runs the listeners at once, as the plugin relies on the release event to forget a lock
 * it held.
 */
class FakeWakeLock implements WakeLockLike {
  released = false;
  private onRelease: Array<() => void> = [];
  async release(): Promise<void> {
    this.released = true;
    for (const listener of this.onRelease) listener();
  }
  addEventListener(_: 'release', listener: () => void): void {
    this.onRelease.push(listener);
  }
}

/**
 * Overrides are spread last, so passing `wakeLock: undefined` takes the default lock away and
 * stands for a browser without the feature.
 */
function facilities(overrides: Partial<ScreenFacilities> = {}) {
  const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  page.visibilityState = 'visible';
  const locks: FakeWakeLock[] = [];
  // `push` returns the new length, so the first request stores its lock and gets back `locks[1 -
  // 1]`; the array thus records every lock granted.
  const wakeLock = { request: vi.fn(async () => locks[locks.push(new FakeWakeLock()) - 1]) };
  return {
    page,
    locks,
    wakeLock,
    all: { wakeLock, document: page as unknown as ScreenFacilities['document'], ...overrides },
  };
}

describe('DeviceActionsPluginWeb', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  describe('lockOrientation', () => {
    it('locks the screen where the browser allows it', async () => {
      const lock = vi.fn(async () => undefined);
      await new DeviceActionsPluginWeb(facilities({ orientation: { lock } }).all).lockOrientation({
        orientation: 'portrait-primary',
      });
      expect(lock).toHaveBeenCalledWith('portrait-primary');
      expect(warn).not.toHaveBeenCalled();
    });

    // One row rejects the lock call, the other has no orientation object at all; `String(error)`
    // turns the `DOMException` into the "name: message" text expected in the first.
    it.each([
      [
        'refused',
        {
          lock: async () =>
            Promise.reject(new DOMException('not in full screen', 'NotSupportedError')),
        },
        'NotSupportedError: not in full screen',
      ],
      ['missing', undefined, "The orientation API isn't supported in this browser"],
    ])('notes on the console and settles when locking is %s', async (_, orientation, note) => {
      await expect(
        new DeviceActionsPluginWeb(facilities({ orientation }).all).lockOrientation({
          orientation: 'portrait-primary',
        }),
      ).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(note);
    });
  });

  describe('keepScreenOn', () => {
    it('never fails in a browser without wake locks', async () => {
      await expect(
        new DeviceActionsPluginWeb(facilities({ wakeLock: undefined }).all).keepScreenOn({
          enable: true,
        }),
      ).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('function keepScreenOn not implemented for web');
    });

    it('holds a wake lock while enabled and lets it go when disabled', async () => {
      const f = facilities();
      const plugin = new DeviceActionsPluginWeb(f.all);
      await plugin.keepScreenOn({ enable: true });
      // The second call finds a lock that is still unreleased and must not request another.
      await plugin.keepScreenOn({ enable: true });
      expect(f.locks).toHaveLength(1);
      await plugin.keepScreenOn({ enable: false });
      expect(f.locks[0].released).toBe(true);
    });

    it('takes the lock again when the tab is shown after the browser dropped it', async () => {
      const f = facilities();
      const plugin = new DeviceActionsPluginWeb(f.all);
      await plugin.keepScreenOn({ enable: true });
      // Releasing the lock directly, not through the plugin, plays the browser dropping it: the
      // plugin forgets the lock but still means to keep the screen on.
      await f.locks[0].release();
      f.page.dispatchEvent(new Event('visibilitychange'));
      // The plugin's visibility handler does not hand its request back to the page, so the test
      // polls for the second lock.
      await vi.waitFor(() => expect(f.locks).toHaveLength(2));

      await plugin.keepScreenOn({ enable: false });
      // The visibility listener stays attached after disabling; only the plugin's cleared
      // intention keeps this event from requesting a third lock.
      f.page.dispatchEvent(new Event('visibilitychange'));
      await Promise.resolve();
      expect(f.locks).toHaveLength(2);
    });

    it('notes a refused lock on the console and settles', async () => {
      const f = facilities();
      // Rejects just the next request, so the refusal comes from the browser's side with the
      // wake-lock feature present.
      f.wakeLock.request.mockRejectedValueOnce(new DOMException('hidden', 'NotAllowedError'));
      await expect(
        new DeviceActionsPluginWeb(f.all).keepScreenOn({ enable: true }),
      ).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('keepScreenOn refused: NotAllowedError: hidden');
    });
  });
});
