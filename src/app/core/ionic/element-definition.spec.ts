/*
 * Checks with a mocked loader that an element's definition is shared between callers and that a
 * failed load is not remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { elementDefinition } from './element-definition';

describe('elementDefinition', () => {
  it('fetches and defines the element once, however many overlays ask at the same time', async () => {
    const defineCustomElement = vi.fn();
    const load = vi.fn(async () => ({ defineCustomElement }));
    const define = elementDefinition(load);

    // The three calls come before the first load settles and share its promise; the later one gets
    // the same promise, already fulfilled.
    await Promise.all([define(), define(), define()]);
    await define();

    expect(load).toHaveBeenCalledTimes(1);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });

  it('fetches a unit that failed to arrive again at the next call, instead of failing for ever', async () => {
    const defineCustomElement = vi.fn();
    const load = vi
      .fn<() => Promise<{ defineCustomElement(): void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement });
    const define = elementDefinition(load);

    // The rejection clears the remembered promise, so the next call loads anew: two loads, but one
    // definition.
    await expect(define()).rejects.toThrow('offline');
    await define();

    expect(load).toHaveBeenCalledTimes(2);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });
});
