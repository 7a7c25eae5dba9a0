import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { firstScreenDrawn } from './first-screen-drawn';

/** The first page of the app's life on view: what work that can wait waits for. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  /** Settles once the router's first navigation has ended and its page is drawn. */
  readonly drawn: Promise<void>;

  constructor() {
    const doc = inject(DOCUMENT);
    const navigated = inject(Router).events.pipe(
      filter(
        (e) =>
          e instanceof NavigationEnd ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError,
      ),
    );
    this.drawn = firstValueFrom(navigated, { defaultValue: null }).then(() =>
      firstScreenDrawn(doc),
    );
  }
}
