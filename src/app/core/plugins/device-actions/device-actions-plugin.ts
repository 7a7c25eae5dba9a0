import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { pluginEvent } from '../plugin-event';
import type { NativeLogMessage } from './device-actions-definitions';
import { deviceActionsNative } from './device-actions-native';

/** The app's side of the device actions: orientation lock, keep-screen-on and the native log lines. */
@Injectable({ providedIn: 'root' })
export class DeviceActionsPlugin {
  private readonly native = deviceActionsNative;

  /** The log lines of the native side, for the app's log file. */
  readonly logMessages: Observable<NativeLogMessage> = pluginEvent<NativeLogMessage>(
    this.native,
    'logMessage',
  );

  /** Locks the screen to an orientation such as "portrait-primary". */
  lockOrientation(options: { orientation: string }): Promise<void> {
    return this.native.lockOrientation(options);
  }

  keepScreenOn(options: { enable: boolean }): Promise<void> {
    return this.native.keepScreenOn(options);
  }
}
