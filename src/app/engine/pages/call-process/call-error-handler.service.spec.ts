/*
 * Checks which alerts CallErrorHandler shows for refused task requests. Refusals are dispatched as
 * TaskRequestError actions into a store without states, and the handler reacts while a test
 * subscribes to errorHandler$. setUp swaps the alert, sync context and active id for stubs and
 * collects what is shown and dispatched, so it must run before anything is injected.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, NgxsModule, Store } from '@ngxs/store';
import { AlertService } from '../../../core';
import { EntityDataService, SyncContextService, TaskRequestError } from '../../../data';
import { SyncContextName } from '../../../util';
import { CancelProcess } from '../../store/flow-engine.actions';
import { CallErrorHandler } from './call-error-handler.service';

type ShowAlertOptions = Parameters<AlertService['show']>[1];

function setUp(context = SyncContextName.Default) {
  const shown: Array<{ message: string; options?: ShowAlertOptions }> = [];
  const dispatched: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [NgxsModule.forRoot([])],
    providers: [
      {
        provide: AlertService,
        useValue: {
          // void drops the number that push returns, so the promise resolves to undefined.
          show: async (message: string, options?: ShowAlertOptions) =>
            void shown.push({ message, options }),
        },
      },
      { provide: SyncContextService, useValue: { getActiveSyncContext: () => context } },
      { provide: EntityDataService, useValue: { getActiveId: () => 4711 } },
    ],
  });
  const store = TestBed.inject(Store);
  // The NGXS action stream reports an action at more than one stage, so one dispatch can add
  // several entries.
  TestBed.inject(Actions).subscribe(({ action }) => dispatched.push(action));
  const handler = TestBed.inject(CallErrorHandler);
  const refuse = (taskNr: number, errCode: number) =>
    store.dispatch(new TaskRequestError('MobileSetCallState', taskNr, errCode));
  return { handler, shown, dispatched, refuse };
}

describe('CallErrorHandler', () => {
  it('alerts once for the same refusal twice outside the pool, and again for another code', () => {
    const { handler, shown, refuse } = setUp();
    const page = handler.errorHandler$.subscribe();
    refuse(4711, 11102);
    refuse(4711, 11102);
    // Three refusals give two alerts: the repeated 11102 is swallowed, while 11000 counts as new
    // although it leads to the same text.
    refuse(4711, 11000);
    page.unsubscribe();
    expect(shown.map((s) => [s.message, s.options?.header])).toEqual([
      ['callprocess_taskerror_activecallchanged', 'callprocess_taskerror_activecallchanged_title'],
      ['callprocess_taskerror_activecallchanged', 'callprocess_taskerror_activecallchanged_title'],
    ]);
  });

  it('alerts for every refusal in the call pool', () => {
    const { handler, shown, refuse } = setUp(SyncContextName.CallPool);
    const page = handler.errorHandler$.subscribe();
    // The sync context changes both the text for 11102 and the handling of repeats.
    refuse(4711, 11102);
    refuse(4711, 11102);
    page.unsubscribe();
    expect(shown.map((s) => s.message)).toEqual([
      'callprocess_taskerror_call_pool_other_task_active',
      'callprocess_taskerror_call_pool_other_task_active',
    ]);
  });

  it('shows nothing while no call page listens, and leaves the call by its one button', () => {
    const { handler, shown, dispatched, refuse } = setUp();
    // No subscription exists yet, so this refusal leaves the list empty.
    refuse(4711, 11399);
    expect(shown).toEqual([]);
    const page = handler.errorHandler$.subscribe();
    refuse(1, 11399);
    const [{ options }] = shown;
    expect(options).toMatchObject({ backdropDismiss: false });
    expect(options?.buttons).toHaveLength(1);
    const [ok] = options!.buttons as Array<{ text: string; role: string; handler: () => void }>;
    expect([ok.text, ok.role]).toEqual(['global_label_button_ok', 'cancel']);
    // The stubbed alert draws no button, so the test presses it by calling its handler.
    ok.handler();
    page.unsubscribe();
    expect(dispatched.at(-1)).toBeInstanceOf(CancelProcess);
  });
});
