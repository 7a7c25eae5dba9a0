/** How long the first screen may take before background work starts anyway. */
const FIRST_SCREEN_LIMIT_MS = 10_000;

type LazyElement = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Settles once the page on view is drawn: every lazily loaded element on it ready, every image
 * on it loaded or failed, and a frame painted after that; at the latest after
 * FIRST_SCREEN_LIMIT_MS. Background fetches wait for it, so that on a slow connection they do
 * not share the line with what the user is waiting to see.
 */
export function firstScreenDrawn(doc: Document): Promise<void> {
  const win = doc.defaultView;
  if (!win) return Promise.resolve();
  const drawn = (async () => {
    await nextFrame(win);
    const elements = [...doc.body.querySelectorAll<LazyElement>('*')].filter(
      (el) => el.localName.includes('-') && typeof el.componentOnReady === 'function',
    );
    await Promise.all(elements.map((el) => el.componentOnReady?.().catch(() => undefined)));
    const images = [...doc.images].filter((img) => !img.complete);
    await Promise.all(
      images.map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          }),
      ),
    );
    await nextFrame(win);
  })();
  const limit = new Promise<void>((done) => win.setTimeout(done, FIRST_SCREEN_LIMIT_MS));
  return Promise.race([drawn, limit]);
}

/** Settles after the next frame is painted. */
function nextFrame(win: Window): Promise<void> {
  return new Promise((done) => win.requestAnimationFrame(() => win.setTimeout(done)));
}
