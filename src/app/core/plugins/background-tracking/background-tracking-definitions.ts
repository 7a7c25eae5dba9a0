import type { ListenablePlugin } from '../plugin-event';

/** The start request of background tracking. */
export interface BackgroundTrackingOptions {
  /** The server address of the app settings, without the web-service path. */
  serverURL: string;
  /** Seconds between two position fixes. */
  intervalInSeconds: number;
  /** The login's HTTP headers, copied at start. */
  headers: Record<string, string>;
  /** The active engineer's id, sent with every fix. */
  resourceId: string;
}

/** The "BackgroundTracking" plugin as the shell exposes it. */
export interface BackgroundTrackingNativePlugin extends ListenablePlugin {
  /** Settles when tracking runs; rejects when it cannot start. */
  startBackgroundTracking(options: BackgroundTrackingOptions): Promise<void>;
  /** Settles when tracking has stopped, also when none ran. */
  stopBackgroundTracking(): Promise<void>;
}
