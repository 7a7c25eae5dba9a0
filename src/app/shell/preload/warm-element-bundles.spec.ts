import { warmElementBundles } from './warm-element-bundles';

/** Connections seen by the lazily loaded test elements: their tag and whether the page held them. */
const connections: Array<[string, boolean]> = [];

/** Makes `tag` a lazily loaded element whose bundle arrives with `arrival`. */
function lazyTag(tag: string, arrival: Promise<unknown>): void {
  customElements.define(
    tag,
    class extends HTMLElement {
      componentOnReady = () => arrival;
      connectedCallback() {
        connections.push([tag, this.isConnected]);
      }
    },
  );
}

/**
 * The hidden holders this test placed: other specs of the run share this page and may leave
 * nodes (or holders of their own) in it, so the body's children are not counted whole.
 */
let earlier = new Set<Element>();
const holders = () =>
  [...document.body.querySelectorAll(':scope > div[aria-hidden="true"]')].filter(
    (node) => !earlier.has(node),
  ).length;

describe('warmElementBundles', () => {
  beforeEach(() => (earlier = new Set(document.body.children)));
  afterEach(() => {
    vi.useRealTimers();
    connections.length = 0;
  });

  it('places one element of each tag in the page, where no query finds it, until all are ready', async () => {
    lazyTag('warm-a', Promise.resolve());
    lazyTag('warm-b', Promise.resolve());
    const warmed = warmElementBundles(document, ['warm-a', 'warm-b', 'plain-tag']);
    expect(connections).toEqual([
      ['warm-a', true],
      ['warm-b', true],
    ]);
    expect(document.querySelector('warm-a, ion-content')).toBeNull();
    expect(await warmed).toBe(true);
    expect(holders()).toBe(0);
  });

  it('answers false for a bundle that never arrives, and still takes the elements away', async () => {
    vi.useFakeTimers();
    lazyTag('warm-lost', new Promise(() => undefined));
    const warmed = warmElementBundles(document, ['warm-lost']);
    expect(holders()).toBe(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await warmed).toBe(false);
    expect(holders()).toBe(0);
  });
});
