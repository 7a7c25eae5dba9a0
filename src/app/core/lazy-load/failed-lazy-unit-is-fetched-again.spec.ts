/*
 * Plays through failed unit loads against a simulated browser, using the browsers' real error
 * wordings and a recorded list of fetched addresses. The app's first `import()` is a function that
 * rejects, and the retry goes through an injected importer, so `fetched` holds the retries alone.
 * Each test builds its own `LazyUnitRetry`, whose attempt counter therefore starts at 1.
 */
import { LazyUnitRetry } from './lazy-unit-retry';

const ORIGIN = 'http://app.test';
const chromium = (url: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${url}`);
const firefox = (url: string) => new TypeError(`error loading dynamically imported module: ${url}`);

/** A browser that keeps a failed address failed; `online` says whether a new address arrives. */
function browser() {
  const fetched: string[] = [];
  const state = { online: false };
  const importModule = async (url: string) => {
    // Recorded before the online check, so that failed attempts are counted too.
    fetched.push(url);
    if (!state.online) throw chromium(url);
    return { unit: url };
  };
  const units = new LazyUnitRetry(importModule, () => ORIGIN);
  // The app's own `import()` of the file, whose failure the browser keeps.
  const plain = () => Promise.reject(chromium(`${ORIGIN}/chunk-A.js`));
  return { units, fetched, state, plain };
}

describe('a lazily loaded unit that failed to arrive', () => {
  it('is fetched again under a new address at each load until it arrives, then kept', async () => {
    const { units, fetched, state, plain } = browser();

    // The failure is the unit's own, under the address the app asked for.
    await expect(units.load(plain)).rejects.toThrow(/chunk-A\.js$/);
    // The failed retry was dropped from the kept ones, so this load takes a new address, with the
    // counter at 2.
    await expect(units.load(plain)).rejects.toThrow(/chunk-A\.js$/);

    expect(fetched).toEqual([`${ORIGIN}/chunk-A.js?retry=1`, `${ORIGIN}/chunk-A.js?retry=2`]);
    state.online = true;
    // `plain` still rejects, as a browser would; the module comes from the third retry.
    expect(await units.load(plain)).toEqual({ unit: `${ORIGIN}/chunk-A.js?retry=3` });
    // The unit runs once: every later load gets the module that arrived.
    expect(await units.load(plain)).toEqual({ unit: `${ORIGIN}/chunk-A.js?retry=3` });
    expect(fetched).toHaveLength(3);
  });

  it('is fetched once for loads that come while its retry is on the way', async () => {
    const { units, fetched, state, plain } = browser();
    state.online = true;
    // Both loads fail on their own, but the second finds the first one's retry under the same
    // original address and waits for it.
    const [a, b] = await Promise.all([units.load(plain), units.load(plain)]);
    expect(a).toBe(b);
    expect(fetched).toEqual([`${ORIGIN}/chunk-A.js?retry=1`]);
  });

  it('as Firefox words it is fetched again too', async () => {
    const { units, state } = browser();
    state.online = true;
    // A folder in the path and the ending `.mjs` are accepted as well, and the path is kept in the
    // retry's address.
    const unit = await units.load(() => Promise.reject(firefox(`${ORIGIN}/sub/chunk-B.mjs`)));
    expect(unit).toEqual({ unit: `${ORIGIN}/sub/chunk-B.mjs?retry=1` });
  });

  it.each([
    ['whose message names no address (Safari)', new TypeError('Importing a module script failed.')],
    ['of another origin', chromium('http://elsewhere.test/chunk-A.js')],
    ['that is not a script file', chromium(`${ORIGIN}/assets/chunk-A.json`)],
    ['whose address already has a query', chromium(`${ORIGIN}/chunk-A.js?v=2`)],
    ['that failed as it ran, not as it was fetched', new ReferenceError('x is not defined')],
  ])('%s is not fetched under another address', async (_name, error) => {
    const { units, fetched, state } = browser();
    // Online on purpose: offline, a wrongly made retry would also end in the original error.
    state.online = true;
    // The very same error object comes back, neither wrapped nor replaced.
    await expect(units.load(() => Promise.reject(error))).rejects.toBe(error);
    expect(fetched).toEqual([]);
  });

  it('that arrived is handed on as it is', async () => {
    // The browser stays offline here, which does not matter, as a load that succeeds never reaches
    // the importer.
    const { units, fetched } = browser();
    const module = { A: class {} };
    expect(await units.load(async () => module)).toBe(module);
    expect(fetched).toEqual([]);
  });
});
