import { inject } from '@angular/core';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { first, firstValueFrom, map, race, timer } from 'rxjs';
import { ApplyWorkerChange } from '../data/start';
import { LogWriter, LoginSubject } from '../core/start';
import { FirstScreen } from './preload/first-screen';
import { loadRuntimeAfterFirstScreen } from './runtime/runtime-after-first-screen';
import { RuntimeStage } from './runtime/runtime-stage';

/**
 * How long start-up waits for the database worker's first data. A worker that never
 * answers (a database that cannot be opened) must not leave the user in front of a
 * blank screen for ever.
 */
export const FIRST_WORKER_CHANGE_LIMIT_MS = 15_000;

/**
 * Start-up initializer: a logged-in user sees the stored page only once the entity
 * data is back in the store, so screens never draw from empty slices. The working day's
 * runtime comes first: its slices' start hooks ask the worker for that data. Without a login
 * the login page needs neither, so it is drawn at once and the runtime follows it.
 */
export async function waitForFirstWorkerChange(): Promise<void> {
  const loggedIn = inject(LoginSubject).value;
  const stage = inject(RuntimeStage);
  const log = inject(LogWriter);
  if (!loggedIn) {
    void loadRuntimeAfterFirstScreen(stage, inject(FirstScreen), log);
    return;
  }
  const actions = inject(Actions);
  // Listening before the runtime starts: the worker's answer may come as soon as it is asked.
  const firstChange = firstValueFrom(
    race(
      actions.pipe(
        ofActionDispatched(ApplyWorkerChange),
        first(),
        map(() => true),
      ),
      timer(FIRST_WORKER_CHANGE_LIMIT_MS).pipe(map(() => false)),
    ),
  );
  await stage.ready();
  if (!(await firstChange))
    log.writeLogMessage(
      `start-up went on without entity data after ${FIRST_WORKER_CHANGE_LIMIT_MS} ms`,
    );
}
