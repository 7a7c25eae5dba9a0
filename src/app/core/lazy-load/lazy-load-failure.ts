/**
 * Whether an error is a lazily loaded unit that could not be fetched (offline, server gone, a
 * new deployment that removed the old files), as the browsers word it.
 */
export function isLazyLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return /dynamically imported module|importing a module script failed|loading chunk [\w-]+ failed/i.test(
    message,
  );
}
