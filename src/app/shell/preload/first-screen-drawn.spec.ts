/*
 * Tests what firstScreenDrawn waits for and when it gives up, using elements and images whose
 * arrival the test controls. Custom element definitions cannot be undone, so each test uses tag
 * names of its own, and only the placed elements and the timers are reset in between.
 */
import { firstScreenDrawn } from './first-screen-drawn';

/** Places an element whose bundle arrives when `arrive` is called. */
function lazyElement(tag: string): () => void {
  let arrive = () => undefined as void;
  const arrival = new Promise<void>((resolve) => (arrive = resolve));
  customElements.define(
    tag,
    class extends HTMLElement {
      componentOnReady = () => arrival;
    },
  );
  document.body.appendChild(document.createElement(tag));
  return arrive;
}

/** Whether `promise` has settled after the page's frames and timers so far have run. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // About 100 ms in all: room for the frames in between, yet far below the ten-second limit, so an
  // unsettled promise is truly waiting.
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 20));
  return settled;
}

describe('firstScreenDrawn', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('waits for the elements on the page and for its images, loaded or failed', async () => {
    const arrive = lazyElement('first-screen-a');
    const image = document.body.appendChild(document.createElement('img'));
    // An image without a source counts as complete and would be skipped, so an own property makes
    // it look pending.
    Object.defineProperty(image, 'complete', { value: false });
    const drawn = firstScreenDrawn(document);

    expect(await hasSettled(drawn)).toBe(false);
    arrive();
    // This pause also matters for the next step: images get their listeners only after the
    // elements are ready, and an earlier error event would go unheard.
    expect(await hasSettled(drawn)).toBe(false);
    image.dispatchEvent(new Event('error'));
    expect(await hasSettled(drawn)).toBe(true);
  });

  it('waits for a kit element until a later unit defines it and it has drawn itself, not for other tags', async () => {
    const kit = document.body.appendChild(document.createElement('ion-first-screen-kit'));
    // This tag is never defined, so waiting for it would keep the promise from settling below.
    document.body.appendChild(document.createElement('flow-first-screen-page'));
    const drawn = firstScreenDrawn(document);

    expect(await hasSettled(drawn)).toBe(false);
    // Being defined is not enough; the element still lacks the class that marks its first render.
    customElements.define('ion-first-screen-kit', class extends HTMLElement {});
    expect(await hasSettled(drawn)).toBe(false);
    kit.classList.add('hydrated');
    expect(await hasSettled(drawn)).toBe(true);
  });

  it('gives up waiting after ten seconds, so that background work starts all the same', async () => {
    // The fake clock must be in place before the call that starts the limit's timer.
    vi.useFakeTimers();
    lazyElement('first-screen-never');
    const drawn = firstScreenDrawn(document);
    let settled = false;
    void drawn.then(() => (settled = true));
    // The two steps stop at 9,900 and 10,100 ms, either side of the limit of 10,000.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
  });
});
