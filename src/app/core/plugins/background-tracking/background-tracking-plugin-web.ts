import { WebPlugin } from '@capacitor/core';
import { postXhr, webServiceUrl } from '../../../util';
import type {
  BackgroundTrackingNativePlugin,
  BackgroundTrackingOptions,
} from './background-tracking-definitions';
import { PositionFix, positionFixBody } from './position-fix';

// The period when the process gives none that can be used.
const DEFAULT_PERIOD_MS = 120_000;
const WEB_SERVICE = 'MobileSetGeolocation';

/** What the fallback uses of the browser. */
export interface TrackingFacilities {
  geolocation?: {
    getCurrentPosition(
      success: (fix: PositionFix) => void,
      failure: (error: unknown) => void,
      options?: PositionOptions,
    ): void;
  };
  post(url: string, headers: Record<string, string>, body: string): Promise<unknown>;
}

function browserFacilities(): TrackingFacilities {
  return {
    geolocation:
      typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined,
    post: (url, headers, body) => postXhr(url, headers, body),
  };
}

/** Where and for whom the fixes of one start go. Holds the login headers: never logged. */
interface Target {
  url: string;
  headers: Record<string, string>;
  resourceId: string;
}

/** The timer period of an interval in seconds; a missing, zero or unusable interval gives 120 s. */
export function trackingPeriodMs(intervalInSeconds: unknown): number {
  const seconds = Number(intervalInSeconds);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : DEFAULT_PERIOD_MS;
}

/**
 * Background tracking in a browser: the page itself takes a position fix at once and then
 * once per period and posts each to the server, as long as the tab runs. At most one timer
 * runs; every start and stop ends what an earlier start began, also a start still waiting for
 * its first fix, so quick changes never leave a timer behind.
 */
export class BackgroundTrackingPluginWeb
  extends WebPlugin
  implements BackgroundTrackingNativePlugin
{
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Counts starts and stops; a start whose count is no longer the latest has been ended. */
  private generation = 0;

  constructor(private readonly facilities: TrackingFacilities = browserFacilities()) {
    super();
  }

  async startBackgroundTracking(options: BackgroundTrackingOptions): Promise<void> {
    this.end();
    const run = this.generation;
    const target: Target = {
      url: webServiceUrl(options.serverURL, WEB_SERVICE),
      headers: { ...options.headers },
      resourceId: options.resourceId,
    };
    const geolocation = this.facilities.geolocation;
    if (!geolocation) throw undefined;
    const period = trackingPeriodMs(options.intervalInSeconds);

    let first: PositionFix;
    try {
      first = await this.takeFix(geolocation, period);
    } catch (error) {
      console.error('Background tracking: no first position', error);
      throw undefined;
    }
    if (run !== this.generation) return;
    this.post(target, first);
    this.timer = setInterval(() => this.tick(run, geolocation, target, period), period);
  }

  async stopBackgroundTracking(): Promise<void> {
    this.end();
  }

  private end(): void {
    this.generation++;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(
    run: number,
    geolocation: NonNullable<TrackingFacilities['geolocation']>,
    target: Target,
    period: number,
  ): void {
    this.takeFix(geolocation, period).then(
      (fix) => {
        if (run === this.generation) this.post(target, fix);
      },
      (error: unknown) => console.error('Background tracking: no position', error),
    );
  }

  private takeFix(
    geolocation: NonNullable<TrackingFacilities['geolocation']>,
    period: number,
  ): Promise<PositionFix> {
    return new Promise((resolve, reject) =>
      // A fix that takes longer than a period would be overtaken by the next one anyway.
      geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: period,
      }),
    );
  }

  private post(target: Target, fix: PositionFix): void {
    if (!target.url || Object.keys(target.headers).length === 0) return;
    this.facilities.post(target.url, target.headers, positionFixBody(target.resourceId, fix)).catch(
      // The server's answer is not used; a fix that did not arrive is followed by the next one.
      () => undefined,
    );
  }
}
