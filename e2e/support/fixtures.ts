import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';
// @ts-expect-error the demo server is plain JavaScript
import { createDemoServer } from '../../demo-server/server.mjs';

export interface DemoControl {
  requests: Array<{ ws: string; method: string; headers: Record<string, string>; body: string }>;
  switches: Record<string, unknown>;
  state: Record<string, unknown>;
  /** The queued requests the server applied, by guid; `repeats` counts those answered from memory. */
  processed: { repeats: number };
  reset(): void;
}

export interface Demo {
  /** Address of the demo server, which also serves the development build of the app. */
  url: string;
  /** Address of the production build on the same server. */
  prodUrl: string;
  /** Address of the process designers' build, which links to the process editor. */
  previewUrl: string;
  control: DemoControl;
}

/** Every test gets its own demo server, so recorded requests and switches never mix. */
export const test = base.extend<{ demo: Demo }>({
  demo: async ({}, use) => {
    const server = createDemoServer({
      // The tests read what the app sent, credentials included, and switch the server to faults.
      forTests: true,
      appDirs: {
        '/': resolve('dist/app-dev/browser'),
        '/prod/': resolve('dist/app/browser'),
        '/preview/': resolve('dist/app-preview/browser'),
      },
    });
    const url: string = await server.listen();
    await use({
      url,
      prodUrl: `${url}prod/`,
      previewUrl: `${url}preview/`,
      control: server.control,
    });
    await server.close();
  },
});

export { expect };

/** The texts of the page's console errors from now on, as they come. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The page of that tag that is on view (the UI kit keeps earlier pages hidden in the stack). */
export function shownPage(page: Page, tag: string) {
  return page.locator(`${tag}:not(.ion-page-hidden)`).last();
}

/** Writes persisted keys before the app starts, on the app's own origin. */
export async function seedStorage(
  page: Page,
  origin: string,
  entries: Record<string, unknown>,
): Promise<void> {
  await page.goto(`${origin}assets/icons/icon.svg`);
  await page.evaluate((e) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(e))
      localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
  }, entries);
}

/**
 * The development build's handle, which arrives with the working day's runtime: on a start
 * without a login that may be after the login page is drawn.
 */
export async function developmentHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as any).flowDebug);
}

/** Sends an action to the store of a development build. */
export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => !!(window as any).flowDebug);
  await page.evaluate((a) => (window as any).flowDebug.store.dispatch(a).toPromise?.(), action);
}

/**
 * The store of a development build, dates as ISO texts marked with "@date:": the whole store, or
 * only the parts at the dotted paths given, in their places ("flow.instances"), so that a walk
 * polling the engine does not copy every record and definition each time.
 */
export async function storeSnapshot(page: Page, ...paths: string[]): Promise<any> {
  const read = () => page.evaluate(copyOfStore, paths);
  // One trip to the page when the app has started; else first the wait for its handle.
  const copy = await read();
  if (copy !== undefined) return copy;
  await page.waitForFunction(() => !!(window as any).flowDebug);
  return read();
}

/** Runs in the page: the copy `storeSnapshot` answers, or undefined before the app's handle. */
function copyOfStore(only: string[]): any {
  const handle = (window as any).flowDebug;
  if (!handle) return undefined;
  const state = handle.store.snapshot();
  let wanted = state;
  if (only.length) {
    wanted = {};
    for (const path of only) {
      const keys = path.split('.');
      let from = state;
      let into = wanted;
      for (const [i, key] of keys.entries()) {
        if (from === null || typeof from !== 'object' || !(key in from)) break;
        if (i === keys.length - 1) into[key] = from[key];
        else into = into[key] ??= {};
        from = from[key];
      }
    }
  }
  return JSON.parse(
    JSON.stringify(wanted, function (this: any, key: string, value: unknown) {
      const raw = this[key];
      return raw instanceof Date ? `@date:${raw.toISOString()}` : value;
    }),
  );
}

/** A persisted state in which the user counts as logged in. */
export function loggedInStorage(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    app: {
      activeResource: 'demo',
      serverUrl: 'http://127.0.0.1/',
      currentPage: '/root-process',
      language: 'en',
      requestQueue: {
        requests: [],
        currentRequest: '',
        localChanges: false,
        latestRequestStatus: 'idle',
      },
    },
    flow: {
      instances: {},
      definitions: { rootElements: {} },
      workflow: { No: 1, Version: 3 },
      currentProcess: 'root-guid',
      registeredEntities: [],
      eventSubscriptions: {},
    },
    ...extra,
  };
}

/** The first data change of the database worker, which a logged-in start waits for. */
export const firstWorkerChange = {
  type: '[EntitiesState] ApplyWorkerChange',
  changes: { Task: { items: [], deletedKeys: [] } },
};

/**
 * The messages of today's log file (the browser's local day), read through the app's own file
 * store, without their time stamps; none while the first batch has not been written.
 */
export async function logFileMessages(page: Page): Promise<string[]> {
  await page.waitForFunction(() => !!(window as any).flowDebug?.logFiles);
  const content: string = await page.evaluate(async () => {
    const d = new Date();
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const read = (window as any).flowDebug.logFiles.readFile(`FLOW_Logs/${day}.txt`);
    // A missing file only means that nothing has been written yet.
    return read.then(
      (text: string) => text,
      () => '',
    );
  });
  return content
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => line.replace(/^\S+Z: /, ''));
}
