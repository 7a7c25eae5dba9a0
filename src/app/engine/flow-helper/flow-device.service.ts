import { Injectable } from '@angular/core';
import { FlowDevice } from './flow-ports';

/** Locks the orientation through the browser's screen interface where the platform offers one. */
@Injectable()
export class ScreenFlowDevice implements FlowDevice {
  lockDeviceOrientationToPortrait(): Promise<unknown> | void {
    const orientation =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
    // Desktop browsers refuse the lock outside full screen; the setting only spares phone users a turned screen.
    return orientation?.lock?.('portrait').catch(() => undefined);
  }
}

/** The device as the engine uses it. */
@Injectable({ providedIn: 'root', useClass: ScreenFlowDevice })
export abstract class FlowDeviceService implements FlowDevice {
  abstract lockDeviceOrientationToPortrait(): Promise<unknown> | void;
}
