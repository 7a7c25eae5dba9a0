import { inject } from '@angular/core';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { first, firstValueFrom, map, race, timer } from 'rxjs';
import { ApplyWorkerChange } from '../data';
import { LogWriter, LoginSubject } from '../core/start';

/**
 * How long start-up waits for the database worker's first data. A worker that never
 * answers (a database that cannot be opened) must not leave the user in front of a
 * blank screen for ever.
 */
export const FIRST_WORKER_CHANGE_LIMIT_MS = 15_000;

/**
 * Start-up initializer: a logged-in user sees the stored page only once the entity
 * data is back in the store, so screens never draw from empty slices.
 */
export function waitForFirstWorkerChange(): Promise<void> {
  const loggedIn = inject(LoginSubject).value;
  if (!loggedIn) return Promise.resolve();
  const actions = inject(Actions);
  const log = inject(LogWriter);
  return firstValueFrom(
    race(
      actions.pipe(
        ofActionDispatched(ApplyWorkerChange),
        first(),
        map(() => true),
      ),
      timer(FIRST_WORKER_CHANGE_LIMIT_MS).pipe(map(() => false)),
    ),
  ).then((arrived) => {
    if (!arrived)
      log.writeLogMessage(
        `start-up went on without entity data after ${FIRST_WORKER_CHANGE_LIMIT_MS} ms`,
      );
  });
}
