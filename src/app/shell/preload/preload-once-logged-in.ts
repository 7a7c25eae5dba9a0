import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, filter, from, Observable, of, switchMap, take } from 'rxjs';
import { LoginSubject } from '../../core/start';
import { FirstScreen } from './first-screen';

/**
 * Every lazily loaded page is fetched in the background once a worker is logged in and the first
 * page is drawn: the login page opens none of them, and they would only slow its first load. A
 * page that cannot be fetched now is tried at the router's next preloading.
 */
@Injectable({ providedIn: 'root' })
export class PreloadOnceLoggedIn implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly loginSubject = inject(LoginSubject);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.drawn).pipe(
      switchMap(() => this.loginSubject.pipe(filter(Boolean), take(1))),
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
