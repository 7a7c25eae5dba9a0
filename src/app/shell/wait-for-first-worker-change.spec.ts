import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngxs/store';
import { Subject } from 'rxjs';
import { LoginSubject, LogWriter } from '../core';
import { ApplyWorkerChange } from '../data/start';
import { FirstScreen } from './preload/first-screen';
import { RuntimeStage } from './runtime/runtime-stage';
import { waitForFirstWorkerChange } from './wait-for-first-worker-change';

function startWith(loggedIn: boolean) {
  const order: string[] = [];
  // A plain Subject replays nothing, so the change dispatched inside ready() is seen only if the
  // function subscribed before calling it.
  const actions = new Subject<{ action: unknown; status: string }>();
  let drawn!: () => void;
  const firstScreen = { drawn: new Promise<void>((resolve) => (drawn = resolve)) };
  const stage = {
    ready: () => {
      order.push('runtime');
      // The slices' start hooks ask the worker, whose first answer may come straight away.
      actions.next({ action: new ApplyWorkerChange({} as never), status: 'DISPATCHED' });
      return Promise.resolve();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginSubject, useValue: { value: loggedIn } },
      { provide: Actions, useValue: actions },
      { provide: RuntimeStage, useValue: stage },
      { provide: FirstScreen, useValue: firstScreen },
      { provide: LogWriter, useValue: { writeLogMessage: (t: string) => order.push(t) } },
    ],
  });
  // The function calls inject(), which works only inside an injection context.
  const started = TestBed.runInInjectionContext(() => waitForFirstWorkerChange()).then(() =>
    order.push('start-up goes on'),
  );
  return { order, started, drawn: () => drawn() };
}

describe('waitForFirstWorkerChange', () => {
  it('on a logged-in start brings the runtime first and goes on at its first entity data', async () => {
    const { order, started } = startWith(true);
    await started;
    // Log messages land in the same list, so this exact match also shows that the time-limit
    // message was not written.
    expect(order).toEqual(['runtime', 'start-up goes on']);
  });

  it('on a start without a login goes on at once and brings the runtime after the first screen', async () => {
    const { order, started, drawn } = startWith(false);
    await started;
    expect(order).toEqual(['start-up goes on']);

    drawn();
    // Start-up does not await the runtime here, so the check polls for it.
    await vi.waitFor(() => expect(order).toEqual(['start-up goes on', 'runtime']));
  });
});
