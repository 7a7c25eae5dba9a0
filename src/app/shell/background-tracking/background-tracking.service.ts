import { inject, Injectable } from '@angular/core';
import { combineLatest, concatMap, Subscription } from 'rxjs';
import { AuthService } from '../../data';
import {
  AppSettingsService,
  logErrorText,
  LogWriter,
  type BackgroundTrackingOptions,
  BackgroundTrackingPlugin,
} from '../../core';
import { ActiveEngineerIdSource } from './active-engineer-id-source';

// The interval of a start that names none.
const DEFAULT_INTERVAL_SECONDS = 120;

/**
 * Decides when the device reports its position: while an engineer is active and the process
 * has set a tracking interval above 0. Every new engineer id or interval stops tracking and
 * starts it again with the new values; an interval of 0 or no engineer leaves it stopped.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundTrackingService {
  private readonly plugin = inject(BackgroundTrackingPlugin);
  private readonly settings = inject(AppSettingsService);
  private readonly auth = inject(AuthService);
  private readonly engineer = inject(ActiveEngineerIdSource);
  private readonly log = inject(LogWriter);
  private subscription: Subscription | undefined;

  /** Follows the engineer and the interval for the app's lifetime; a second call changes nothing. */
  init(): void {
    if (this.subscription) return;
    this.subscription = combineLatest([
      this.engineer.selectActiveEngineerId(),
      this.settings.selectCurrentTrackingInterval,
    ])
      // One change after the other: a start is handed to the plugin before the next change
      // stops it, so a later "stop" can never be overtaken by an earlier start.
      .pipe(concatMap(([engineerId, interval]) => this.follow(engineerId, interval)))
      .subscribe();
  }

  /** Starts tracking for the engineer with the login headers of this moment; gives the plugin's promise. */
  async startTracking(
    engineerId: string,
    intervalInSeconds = DEFAULT_INTERVAL_SECONDS,
  ): Promise<void> {
    return this.plugin.startBackgroundTracking(await this.options(engineerId, intervalInSeconds));
  }

  private async follow(engineerId: string | null | undefined, interval: number): Promise<void> {
    try {
      await this.plugin.stopBackgroundTracking();
      if (!engineerId || !(interval > 0)) return;
      const options = await this.options(engineerId, interval);
      this.plugin.startBackgroundTracking(options).catch(
        // No position facility or no first fix: tracking starts again with the next change.
        () =>
          this.log.writeLogMessage(
            `background tracking could not start for ${engineerId} every ${interval} s`,
          ),
      );
    } catch (error) {
      // A plugin that cannot stop or headers that cannot be read leave tracking as it is until
      // the next change; the rule must go on following.
      this.log.writeLogMessage(logErrorText(error, 'background tracking'));
    }
  }

  /** The start request; it carries the login headers, so it is never logged. */
  private async options(
    engineerId: string,
    intervalInSeconds: number,
  ): Promise<BackgroundTrackingOptions> {
    return {
      serverURL: this.settings.url,
      intervalInSeconds,
      headers: { ...(await this.auth.getHeaders()) },
      resourceId: engineerId,
    };
  }
}
