import { failedUnitAddress } from './failed-unit-address';
import { isLazyLoadFailure } from './lazy-load-failure';

/** Fetches and runs the module at an address; the browser's own `import()` outside tests. */
export type ModuleImporter = (url: string) => Promise<unknown>;

/**
 * Loads lazily loaded units so that a unit that once failed to arrive can arrive later.
 *
 * A browser keeps the outcome of a module's address for the page's life, a failed fetch too:
 * once a unit could not be fetched (offline, the server gone), every later `import()` of the
 * same file fails at once. The unit is then fetched again under its own file name with a
 * query added, which the browser counts as a new module. That is sound only for the app's own
 * files, whose server ignores the query, and only because the failed address never ran: the
 * module runs once, under the address that first arrived, which is kept and handed to every
 * later load. A unit whose retry fails too is given up until the next load.
 */
export class LazyUnitRetry {
  private readonly arrived = new Map<string, Promise<unknown>>();
  private attempts = 0;

  constructor(
    private readonly importModule: ModuleImporter,
    private readonly origin: () => string,
  ) {}

  /** `load` is a bare `import()` of one unit; a failure to fetch it is retried once. */
  async load<T>(load: () => Promise<T>): Promise<T> {
    try {
      return await load();
    } catch (error) {
      const url = isLazyLoadFailure(error) ? failedUnitAddress(error, this.origin()) : undefined;
      if (!url) throw error;
      // Told as the unit's own failure: the retry's address is the app's business alone.
      return (await this.retry(url).catch(() => Promise.reject(error))) as T;
    }
  }

  /** The same unit under a new address, once for all loads until one arrives. */
  private retry(url: string): Promise<unknown> {
    let arrival = this.arrived.get(url);
    if (!arrival) {
      const fresh = new URL(url);
      fresh.searchParams.set('retry', String(++this.attempts));
      arrival = this.importModule(fresh.href);
      this.arrived.set(url, arrival);
      // Its failed address stays failed in the browser too; the next load takes another.
      arrival.catch(() => this.arrived.delete(url));
    }
    return arrival;
  }
}
