/** How long the first screen may take before background work starts anyway. */
const FIRST_SCREEN_LIMIT_MS = 10_000;

type LazyElement = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * The tags of the UI kit, whose elements are defined one by one from its components: they have
 * no `componentOnReady`, and the page's unit may define them after it is placed.
 */
const KIT_TAG_PREFIX = 'ion-';

/**
 * Settles once the page on view is drawn: every lazily loaded element on it ready, every kit
 * element on it defined and drawn, every image on it loaded or failed, and a frame painted after that; at the latest after
 * FIRST_SCREEN_LIMIT_MS. Background fetches wait for it, so that on a slow connection they do
 * not share the line with what the user is waiting to see.
 */
export function firstScreenDrawn(doc: Document): Promise<void> {
  const win = doc.defaultView;
  if (!win) return Promise.resolve();
  const drawn = (async () => {
    await nextFrame(win);
    const elements = [...doc.body.querySelectorAll<LazyElement>('*')];
    await Promise.all(elements.map((el) => elementReady(el, win)));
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

/**
 * Settles once a lazily loaded element is ready (the element library's) or once a kit element is
 * defined and has drawn itself; at once for any other element.
 */
function elementReady(el: LazyElement, win: Window): Promise<unknown> {
  if (typeof el.componentOnReady === 'function')
    return el.componentOnReady().catch(() => undefined);
  if (!el.localName.startsWith(KIT_TAG_PREFIX)) return Promise.resolve();
  return win.customElements.whenDefined(el.localName).then(() => kitElementDrawn(el));
}

/**
 * The kit marks each of its elements with the class "hydrated" once its first render, and that
 * of the kit's elements inside it, is done.
 */
function kitElementDrawn(el: Element): Promise<void> {
  const drawn = () => el.classList.contains('hydrated');
  if (drawn()) return Promise.resolve();
  return new Promise((done) => {
    const watch = new MutationObserver(() => {
      if (!drawn()) return;
      watch.disconnect();
      done();
    });
    watch.observe(el, { attributes: true, attributeFilter: ['class'] });
  });
}

/** Settles after the next frame is painted. */
function nextFrame(win: Window): Promise<void> {
  return new Promise((done) => win.requestAnimationFrame(() => win.setTimeout(done)));
}
