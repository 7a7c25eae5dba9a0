/** What the activity loader needs to know of a screen view to decide which to keep. */
export interface SwappableView {
  implName: string;
}

/** Which view shows an activity: one to reuse, or none (create one); and a view to destroy first. */
export interface ViewSwap<V> {
  reuse: V | null;
  destroy: V | null;
}

/**
 * The loader keeps the shown view and one saved view. A view made for the same screen is
 * reused, the saved one first, so that going back and forth between two screens rebuilds
 * neither; otherwise the saved view gives way unless it is the one on show.
 */
export function planViewSwap<V extends SwappableView>(
  current: V | null,
  saved: V | null,
  impl: string,
): ViewSwap<V> {
  if (saved?.implName === impl) return { reuse: saved, destroy: null };
  if (current?.implName === impl) return { reuse: current, destroy: null };
  return { reuse: null, destroy: saved && saved !== current ? saved : null };
}

/**
 * The saved view once `next` is on show: the view that was on show before. When the shown view
 * is reused for the next activity the saved one stays saved, since forgetting it would leave a
 * third view alive that nothing ever destroys.
 */
export function savedViewAfter<V>(current: V | null, saved: V | null, next: V): V {
  if (current === next && saved) return saved;
  return current ?? next;
}
