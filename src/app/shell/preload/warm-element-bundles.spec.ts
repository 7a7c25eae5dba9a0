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

describe('warmElementBundles', () => {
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
    expect(document.body.children).toHaveLength(0);
  });

  it('answers false for a bundle that never arrives, and still takes the elements away', async () => {
    vi.useFakeTimers();
    lazyTag('warm-lost', new Promise(() => undefined));
    const warmed = warmElementBundles(document, ['warm-lost']);
    expect(document.body.children).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await warmed).toBe(false);
    expect(document.body.children).toHaveLength(0);
  });
});
