import { BrowserContext, Page, Route } from '@playwright/test';
import { Demo, expect } from './fixtures';

// The faults of a working day in the field, drawn from a seed: the app reloaded at a random
// moment, the network gone for a while (the browser's offline mode), and the server dropping a
// connection, refusing with 500, 502 or 503, or answering late. A seed draws the same faults in
// the same order; when each strikes still follows the app's own pace.

/** A small seeded generator (mulberry32), so that a seed repeats the same draws. */
export function seeded(value: number): () => number {
  let a = value >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type FaultKind = 'reload' | 'offline' | 'refusal' | 'drop' | 'delay';

/** How often each fault is drawn. */
const WEIGHTS: Array<[FaultKind, number]> = [
  ['reload', 3],
  ['offline', 2],
  ['refusal', 2],
  ['drop', 1],
  ['delay', 2],
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The promise, or a failure once `ms` have passed without it settling. */
export function within<T>(ms: number, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`nothing within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const noNetwork = (route: Route) => route.abort('internetdisconnected');
const WS_ROUTE = '**/ZKS/WS/**';

/** A request that a fault struck: refused, dropped, answered late, or sent into no network. */
export interface StruckRequest {
  kind: FaultKind;
  ws: string;
}

/** The kind of fault a switch of the demo server stands for. */
const switchKind = (sw: { status?: number; drop?: boolean; delayMs?: number }): FaultKind =>
  sw.drop ? 'drop' : sw.status ? 'refusal' : 'delay';

export class DayFaults {
  readonly counts: Record<FaultKind, number> = {
    reload: 0,
    offline: 0,
    refusal: 0,
    drop: 0,
    delay: 0,
  };
  /** The web-service requests that failed in the browser while the network was gone. */
  private readonly unsent: StruckRequest[] = [];
  /** Counts the reloads; a step that saw it change was cut short by one. */
  epoch = 0;
  private offline = false;
  /** One fault at a time changes the browser, so that a reload and the network never interleave. */
  private busy: Promise<void> = Promise.resolve();
  private pending = new Set<Promise<void>>();

  constructor(
    private readonly page: Page,
    private readonly context: BrowserContext,
    private readonly demo: Demo,
    private readonly random: () => number,
    /** The chance that a step of the walk meets a fault. */
    private readonly rate: number,
  ) {
    page.on('requestfailed', (request) => {
      const ws = /\/ZKS\/WS\/([^/?]+)/.exec(request.url())?.[1];
      // A request a reload cuts short is sent again once the app is back.
      const cut = request.failure()?.errorText === 'net::ERR_ABORTED';
      if (ws && this.offline && !cut)
        this.unsent.push({ kind: 'offline', ws: decodeURIComponent(ws) });
    });
  }

  /**
   * The requests the day's faults struck, as far as they are known: the demo server notes on a
   * request the switch it took, the browser the requests it could not send while offline.
   */
  get struck(): StruckRequest[] {
    const requests = this.demo.control.requests as Array<{ ws: string; switch?: object }>;
    const switched = requests
      .filter((r) => r.switch)
      .map((r) => ({ kind: switchKind(r.switch!), ws: r.ws || 'upload' }));
    return [...switched, ...this.unsent];
  }

  get total(): number {
    return Object.values(this.counts).reduce((sum, n) => sum + n, 0);
  }

  private between(low: number, high: number): number {
    return low + Math.floor(this.random() * (high - low + 1));
  }

  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.random() * list.length)];
  }

  private kind(): FaultKind {
    const sum = WEIGHTS.reduce((s, [, w]) => s + w, 0);
    let draw = this.random() * sum;
    for (const [kind, weight] of WEIGHTS) if ((draw -= weight) < 0) return kind;
    return 'reload';
  }

  private serialised(work: () => Promise<void>): Promise<void> {
    const next = this.busy.then(work, work);
    this.busy = next.catch(() => undefined);
    return next;
  }

  /** Runs in the background until it ends; `settle` waits for all of them. */
  private later(work: Promise<void>) {
    const tracked = work.catch(() => undefined).finally(() => this.pending.delete(tracked));
    this.pending.add(tracked);
  }

  /** Waits until the app has loaded its development handle and its process page. */
  async appReady(): Promise<void> {
    await this.page.waitForFunction(() => !!(window as any).flowDebug?.requests, undefined, {
      timeout: 60_000,
    });
    await expect(this.page.locator('flow-root-process').first()).toBeAttached({ timeout: 30_000 });
  }

  /**
   * Waits until the app has fetched its lazily loaded units: on a device they are at hand without
   * a network, here they come from the demo server, and a unit that failed to arrive stays failed
   * for the page's life. The round of the logged-in units starts a moment after the login, so the
   * wait is over only once no new round has begun meanwhile.
   */
  async unitsFetched(): Promise<void> {
    const settled = () =>
      within(
        10_000,
        this.page.evaluate(() => (window as any).flowDebug.preloader?.settled()),
      ).catch(() => undefined);
    await settled();
    await this.page.waitForTimeout(500);
    await settled();
  }

  /** Reloads the app; without a network the page still loads, its web services find none. */
  async reload(): Promise<void> {
    this.epoch += 1;
    await this.serialised(async () => {
      const offline = this.offline;
      if (offline) {
        await this.page.route(WS_ROUTE, noNetwork);
        await this.context.setOffline(false);
      }
      // A reload may cut a tap, a save or a reply short: that is what it is for.
      await this.page.reload().catch(() => undefined);
      // The network goes again only once the app has fetched its units.
      await this.appReady();
      await this.unitsFetched();
      if (offline) {
        await this.context.setOffline(true);
        await this.page.unroute(WS_ROUTE, noNetwork);
      }
    });
    await this.appReady();
  }

  /** Before a step of the walk: maybe a fault, some of them striking while the step runs. */
  async draw(): Promise<void> {
    if (this.random() >= this.rate) return;
    const kind = this.kind();
    const switches = this.demo.control.switches as Record<string, unknown>;
    if (['refusal', 'drop', 'delay'].includes(kind) && Object.keys(switches).length > 0) return;
    if (kind === 'offline' && this.offline) return;
    if (kind !== 'reload') this.counts[kind] += 1;
    if (kind === 'reload') {
      this.counts.reload += 1;
      const after = this.between(0, 1_500);
      this.later(sleep(after).then(() => this.reload()));
    }
    if (kind === 'offline') {
      const length = this.between(500, 6_000);
      this.offline = true;
      this.later(
        this.serialised(() => this.context.setOffline(true))
          .then(() => sleep(length))
          .then(() =>
            this.serialised(async () => {
              await this.context.setOffline(false);
              this.offline = false;
            }),
          ),
      );
    }
    if (kind === 'refusal')
      switches['*'] = { status: this.pick([500, 502, 503]), times: this.between(1, 2) };
    if (kind === 'drop') switches['*'] = { drop: true, times: 1 };
    if (kind === 'delay') switches['*'] = { delayMs: this.between(200, 3_000), times: 1 };
  }

  /** Waits for the faults under way to end. */
  async idle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
    await this.busy;
  }

  /** Waits for the faults under way to end, the network back and the server's switches off. */
  async settle(): Promise<void> {
    await this.idle();
    if (this.offline) await this.context.setOffline(false);
    this.offline = false;
    this.demo.control.switches = {};
  }
}
