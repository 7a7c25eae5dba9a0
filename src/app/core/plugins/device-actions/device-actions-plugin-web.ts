import { WebPlugin } from '@capacitor/core';
import type { DeviceActionsNativePlugin } from './device-actions-definitions';

/** The parts of the browser's screen and wake-lock facilities that the fallback uses. */
export interface ScreenFacilities {
  orientation?: { lock?: (orientation: string) => Promise<void> };
  wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> };
  document: Pick<Document, 'visibilityState' | 'addEventListener'>;
}

export interface WakeLockLike {
  released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

function browserFacilities(): ScreenFacilities {
  return {
    orientation: screen.orientation as ScreenFacilities['orientation'],
    wakeLock: (navigator as { wakeLock?: ScreenFacilities['wakeLock'] }).wakeLock,
    document,
  };
}

/**
 * Device actions in a browser. Both facilities may be refused (no full screen, a hidden tab, a
 * browser without them); a refusal is a note on the console and never a failure for the caller,
 * since the app works on in either orientation and with a dimming screen.
 */
export class DeviceActionsPluginWeb extends WebPlugin implements DeviceActionsNativePlugin {
  /** Whether the screen is meant to stay on; the browser drops the lock whenever the tab is hidden. */
  private keepOn = false;
  private wakeLock: WakeLockLike | undefined;
  private watchingVisibility = false;

  constructor(private readonly facilities: ScreenFacilities = browserFacilities()) {
    super();
  }

  async lockOrientation(options: { orientation: string }): Promise<void> {
    const lock = this.facilities.orientation?.lock;
    if (typeof lock !== 'function') {
      console.warn("The orientation API isn't supported in this browser");
      return;
    }
    try {
      await lock.call(this.facilities.orientation, options?.orientation as string);
    } catch (error) {
      // Desktop browsers lock only in full screen; the app stays usable unlocked.
      console.warn(String(error));
    }
  }

  async keepScreenOn(options: { enable: boolean }): Promise<void> {
    if (!this.facilities.wakeLock) {
      console.warn('function keepScreenOn not implemented for web');
      return;
    }
    this.keepOn = !!options?.enable;
    if (this.keepOn) {
      this.watchVisibility();
      await this.acquire();
    } else {
      const lock = this.wakeLock;
      this.wakeLock = undefined;
      // A lock the browser already dropped has nothing left to release.
      await lock?.release().catch(() => undefined);
    }
  }

  private async acquire(): Promise<void> {
    if (this.wakeLock && !this.wakeLock.released) return;
    try {
      const lock = await this.facilities.wakeLock!.request('screen');
      lock.addEventListener('release', () => {
        if (this.wakeLock === lock) this.wakeLock = undefined;
      });
      if (this.keepOn) this.wakeLock = lock;
      else await lock.release();
    } catch (error) {
      // Refused while the tab is hidden or by the browser's policy; asked again when the tab is shown.
      console.warn(`keepScreenOn refused: ${String(error)}`);
    }
  }

  private watchVisibility(): void {
    if (this.watchingVisibility) return;
    this.watchingVisibility = true;
    this.facilities.document.addEventListener('visibilitychange', () => {
      if (this.keepOn && this.facilities.document.visibilityState === 'visible')
        void this.acquire();
    });
  }
}
