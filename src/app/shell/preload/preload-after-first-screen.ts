import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, Observable, of, switchMap } from 'rxjs';
import { FirstScreen } from './first-screen';

/**
 * Every lazily loaded page is fetched in the background, as soon as the first page is drawn: a
 * page that cannot be fetched now is tried at the router's next preloading.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.drawn).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
