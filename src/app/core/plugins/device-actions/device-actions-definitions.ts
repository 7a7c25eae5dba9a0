import type { NativeLogMessage } from '../../log/native-log-messages';
import type { ListenablePlugin } from '../plugin-event';

export type { NativeLogMessage };

/** The "DeviceActions" plugin as the shell exposes it; its event "logMessage" carries a `NativeLogMessage`. */
export interface DeviceActionsNativePlugin extends ListenablePlugin {
  /** Locks the screen to an orientation such as "portrait-primary". */
  lockOrientation(options: { orientation: string }): Promise<void>;
  /** Keeps the screen from dimming, or allows it again. */
  keepScreenOn(options: { enable: boolean }): Promise<void>;
}
