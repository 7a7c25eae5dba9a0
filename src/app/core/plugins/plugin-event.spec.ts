/*
 * Checks that pluginEvent ties a plugin listener to a subscription, also when the listener's
 * handle arrives after the unsubscribe. The fake registers a listener at once but holds its handle
 * back until deliver is called, which lets a test choose the order.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { pluginEvent } from './plugin-event';

/** A plugin whose listener handle arrives only when the test says so, as with a fallback still loading. */
function slowPlugin() {
  const listeners = new Set<(value: unknown) => void>();
  let deliver!: () => void;
  const ready = new Promise<void>((resolve) => (deliver = resolve));
  return {
    listeners,
    deliver,
    // The listener is in the set before the promise resolves, so events can reach it while removal
    // is still impossible.
    addListener: (_: string, listener: (value: unknown) => void): Promise<PluginListenerHandle> => {
      listeners.add(listener);
      return ready.then(() => ({ remove: async () => void listeners.delete(listener) }));
    },
  };
}

describe('pluginEvent', () => {
  it('hands on each event while subscribed and removes its listener when unsubscribed', async () => {
    const plugin = slowPlugin();
    const seen: unknown[] = [];
    const subscription = pluginEvent(plugin, 'registration').subscribe((value) => seen.push(value));
    plugin.deliver();
    for (const listener of plugin.listeners) listener({ value: 'token' });
    subscription.unsubscribe();
    // Removal runs in a promise callback after unsubscribe, so the set empties a little later and
    // has to be waited for.
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0));
    expect(seen).toEqual([{ value: 'token' }]);
  });

  it('removes the listener once its handle arrives when unsubscribed before, and hands on nothing meanwhile', async () => {
    const plugin = slowPlugin();
    const seen: unknown[] = [];
    pluginEvent(plugin, 'registration')
      .subscribe((value) => seen.push(value))
      .unsubscribe();
    // The listener is still registered here, as its handle is outstanding; only the closed flag
    // keeps the event from the subscriber.
    for (const listener of plugin.listeners) listener({ value: 'late' });
    plugin.deliver();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0));
    expect(seen).toEqual([]);
  });
});
