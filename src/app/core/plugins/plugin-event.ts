import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** What every plugin offers for its events. */
export interface ListenablePlugin {
  addListener(eventName: string, listener: (value: any) => void): Promise<PluginListenerHandle>;
}

/**
 * A plugin event as a stream: subscribing adds the listener, unsubscribing removes it. The
 * handle arrives asynchronously (a browser fallback loads first), so an unsubscribe that comes
 * before it removes the listener as soon as the handle is there.
 */
export function pluginEvent<T>(plugin: ListenablePlugin, eventName: string): Observable<T> {
  return new Observable<T>((subscriber) => {
    let closed = false;
    const handle = plugin.addListener(eventName, (value: T) => {
      if (!closed) subscriber.next(value);
    });
    handle.catch((error: unknown) => subscriber.error(error));
    return () => {
      closed = true;
      handle.then(
        (h) => h.remove(),
        // The listener never came into being, so there is nothing to remove.
        () => undefined,
      );
    };
  });
}
