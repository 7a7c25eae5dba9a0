/*
 * Checks both ways of waiting for a kit element, each time first that the promise is still pending
 * and then that the expected signal settles it.
 */
import { describe, expect, it, vi } from 'vitest';
import { kitElementReady } from './kit-element-ready';

describe('kitElementReady', () => {
  it("waits for the lazily loading build's own signal where the element has one", async () => {
    const element = document.createElement('ion-popover') as HTMLElement & {
      componentOnReady?: () => Promise<unknown>;
    };
    let loaded!: () => void;
    // The executor runs as soon as the method is called, so `loaded` is set before the test uses
    // it.
    element.componentOnReady = vi.fn(() => new Promise<void>((resolve) => (loaded = resolve)));
    let ready = false;
    const waiting = kitElementReady(element).then(() => (ready = true));

    await Promise.resolve();
    expect(ready).toBe(false);
    loaded();
    await waiting;
    expect(ready).toBe(true);
  });

  it('settles in the next frame for an element defined with its code at hand, which has no such signal', async () => {
    const frames: FrameRequestCallback[] = [];
    const raf = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      const element = document.createElement('ion-modal');
      let ready = false;
      const waiting = kitElementReady(element).then(() => (ready = true));

      // One microtask turn is enough for a promise that had already settled to show itself.
      await Promise.resolve();
      expect(ready).toBe(false);
      frames.forEach((frame) => frame(0));
      await waiting;
      expect(ready).toBe(true);
    } finally {
      // Restored even after a failed expectation, or later tests would wait for frames that never
      // run.
      raf.mockRestore();
    }
  });
});
