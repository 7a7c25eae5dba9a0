import { distinctUntilChanged, Observable } from 'rxjs';

/**
 * The messages, each held back while the gate is closed: one that arrives while it is open
 * passes at once, held ones pass together, in their order, as soon as it opens again.
 */
export function holdWhileClosed<T>(
  messages$: Observable<T>,
  open$: Observable<boolean>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let open = false;
    const held: T[] = [];
    // The gate first: a message that the source replays at subscription must meet a known gate.
    const gate = open$.pipe(distinctUntilChanged()).subscribe({
      next: (isOpen) => {
        open = isOpen;
        if (open) for (const message of held.splice(0)) subscriber.next(message);
      },
      error: (error: unknown) => subscriber.error(error),
    });
    const messages = messages$.subscribe({
      next: (message) => (open ? subscriber.next(message) : held.push(message)),
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => {
      gate.unsubscribe();
      messages.unsubscribe();
    };
  });
}
