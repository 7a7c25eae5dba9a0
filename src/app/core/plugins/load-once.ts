/**
 * A loader of a plugin's browser fallback that loads it once. The shell calls the loader for
 * every plugin call made before the first load has finished, and each call would get a
 * fallback of its own: listeners added to one instance would never hear the events that
 * another instance raises, and state such as a running timer would be split. A failed load
 * is tried again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
