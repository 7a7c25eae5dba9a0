import { Injectable } from '@angular/core';
import type { BackgroundTrackingOptions } from './background-tracking-definitions';
import { backgroundTrackingNative } from './background-tracking-native';

/** The app's side of background tracking. */
@Injectable({ providedIn: 'root' })
export class BackgroundTrackingPlugin {
  private readonly native = backgroundTrackingNative;

  startBackgroundTracking(options: BackgroundTrackingOptions): Promise<void> {
    return this.native.startBackgroundTracking(options);
  }

  stopBackgroundTracking(): Promise<void> {
    return this.native.stopBackgroundTracking();
  }
}
