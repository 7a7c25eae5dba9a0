/*
 * Pins down what `loadOnce` owes a Capacitor plugin's web fallback: calls made before the first
 * load has finished share one instance, and a failed load is not kept. The first test goes through
 * a real registered plugin, the second calls the wrapper directly.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { loadOnce } from './load-once';

class CountingWeb extends WebPlugin {
  static made = 0;
  constructor() {
    super();
    CountingWeb.made++;
  }
  async ping(): Promise<void> {
    this.notifyListeners('pong', { at: 'the instance that answers' });
  }
}

interface Counting {
  ping(): Promise<void>;
  addListener(
    event: 'pong',
    listener: (value: unknown) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

describe('plugin fallbacks loaded once', () => {
  it('a listener added in the same turn as the first call hears the event that call raises', async () => {
    CountingWeb.made = 0;
    const plugin = registerPlugin<Counting>('ConcurrentFirstCalls', {
      web: loadOnce(async () => new CountingWeb()),
    });
    const heard: unknown[] = [];
    // Deliberately not awaited, so `ping` starts while the fallback is still loading; with two
    // instances the listener would sit on one and the event fire on the other.
    void plugin.addListener('pong', (value) => heard.push(value));
    await plugin.ping();
    expect(CountingWeb.made).toBe(1);
    expect(heard).toEqual([{ at: 'the instance that answers' }]);
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('fallback');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('chunk missing');
    expect(await once()).toBe('fallback');
    expect(await once()).toBe('fallback');
    // Three calls, two loads: the rejected one and the one whose result the third call reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
