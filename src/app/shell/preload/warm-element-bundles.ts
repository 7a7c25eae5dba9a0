/** How long a bundle may take to arrive before its element is given up until the next round. */
const BUNDLE_WAIT_MS = 30_000;

type LazyElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Fetches the bundles of lazily loaded elements by placing one of each, out of sight, in the
 * page until it is ready; the bundle then stays loaded for every later element of its tag.
 * Answers whether every bundle arrived.
 *
 * The elements stand in a closed shadow root, where no query of the page finds them: the UI
 * kit looks for its overlays in the document, and an alert or toast placed here must never
 * count as one on view. Inside it they stand in an `ion-content`, the scroll container some of
 * the kit's elements look for around them.
 */
export async function warmElementBundles(doc: Document, tags: readonly string[]): Promise<boolean> {
  const host = doc.createElement('div');
  host.style.display = 'none';
  host.setAttribute('aria-hidden', 'true');
  const shelf = host.attachShadow({ mode: 'closed' }).appendChild(doc.createElement('ion-content'));
  doc.body.appendChild(host);
  try {
    const ready = tags.map((tag) => arrived(shelf.appendChild(doc.createElement(tag))));
    return (await Promise.all(ready)).every(Boolean);
  } finally {
    host.remove();
  }
}

/** Whether the element's bundle arrived in time; a failed fetch leaves it waiting forever. */
function arrived(element: LazyElement): Promise<boolean> {
  if (!element.componentOnReady) return Promise.resolve(true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), BUNDLE_WAIT_MS);
  });
  return Promise.race([element.componentOnReady().then(() => true), late]).finally(() =>
    clearTimeout(timer),
  );
}
