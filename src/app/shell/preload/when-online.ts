import { defer, fromEvent, Observable, of, take } from 'rxjs';

/** Emits once: at once when the browser is online, else when it comes online. */
export function whenOnline(win: Window = window): Observable<unknown> {
  return defer(() => (win.navigator.onLine ? of(true) : nextOnline(win)));
}

/**
 * Emits once, when the browser next comes online. A fetch that failed while the browser counted
 * as online waits for this too, rather than trying again and again at once.
 */
export function nextOnline(win: Window = window): Observable<unknown> {
  return fromEvent(win, 'online').pipe(take(1));
}
