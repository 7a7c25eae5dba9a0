import { LazyUnitRetry } from './lazy-unit-retry';

const units = new LazyUnitRetry(
  // The one `import()` of an address known only at run time: the retry of a unit that failed.
  // eslint-disable-next-line no-restricted-syntax
  (url) => import(/* @vite-ignore */ url),
  () => globalThis.location?.origin ?? '',
);

/**
 * Every lazily loaded unit of the app is loaded through this, as `lazyImport(() => import(...))`
 * with the bare `import()`: a unit that could not be fetched is fetched afresh at its next load,
 * although the browser keeps its failed fetch.
 */
export function lazyImport<T>(load: () => Promise<T>): Promise<T> {
  return units.load(load);
}
