/** The address a browser names in its message about a module it could not fetch. */
const FAILED_MODULE_URL = /dynamically imported module:?\s+(\S+)/i;

/**
 * The address of the unit that failed to arrive, when it is one of the app's own script files
 * (of `origin`) that the app may fetch afresh; Safari's message names none.
 */
export function failedUnitAddress(error: unknown, origin: string): string | undefined {
  const named = FAILED_MODULE_URL.exec(error instanceof Error ? error.message : String(error));
  if (!named) return undefined;
  let url: URL;
  try {
    url = new URL(named[1]);
  } catch {
    // Not an address after all: some other wording that happens to match.
    return undefined;
  }
  const own = url.origin === origin && /\.m?js$/.test(url.pathname);
  return own && !url.search ? url.href : undefined;
}
