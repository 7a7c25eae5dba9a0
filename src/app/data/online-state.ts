import { DOCUMENT, inject, Injectable } from '@angular/core';
import { defer, fromEvent, map, merge, Observable, of, startWith } from 'rxjs';

/**
 * Whether the device is online, as conditions on the pseudo entity `Device` read it: the state
 * at subscription, then each change. Starting with the present state matters: on a steady
 * connection no change ever comes, and a condition waiting for one would never be judged.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserOnlineState() })
export abstract class OnlineState {
  abstract readonly online$: Observable<boolean>;
}

/** The web view's own connectivity: its online flag and its "online" and "offline" events. */
export class BrowserOnlineState extends OnlineState {
  private readonly view = inject(DOCUMENT).defaultView;

  readonly online$: Observable<boolean> = defer(() => {
    const view = this.view;
    if (!view) return of(true);
    return merge(
      fromEvent(view, 'online').pipe(map(() => true)),
      fromEvent(view, 'offline').pipe(map(() => false)),
    ).pipe(startWith(view.navigator.onLine));
  });
}
