/*
 * Sets up the real CallSubscriptionService over fake entity data and interpolation, and gives the
 * test both the inputs and the logs. Tests fill tasks by process guid, emit records and push
 * payment texts through renderings; dispatched titles and entity writes are collected in order.
 * Title templates are rendered from the held tasks at once, while a payment text is whatever the
 * test pushes, whatever its template says.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, NgxsModule, ofActionDispatched } from '@ngxs/store';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { EntityDataService, type EntityRow, InterpolationService } from '../../../../data';
import { SetProcessTitle } from '../../../store/flow-engine.actions';
import type { SubProcessActivity } from '../../sub-process-base/sub-process-streams';
import { CallSubscriptionService } from '../call-subscription.service';

/** A template rendered by its `{{Task.<field>}}` parts over the call of the process. */
function render(template: unknown, task: EntityRow | undefined): string {
  const text = typeof template === 'string' ? template : '';
  // A missing task or field becomes empty text, so the word undefined does not turn up in a title.
  return text.replace(/\{\{Task\.(\w+)\}\}/g, (_all, field: string) => String(task?.[field] ?? ''));
}

/**
 * The title and payment-total service over calls held per call process, with the live
 * renderings of the payment total in the test's hands.
 */
export function callSubscriptionBed() {
  const tasks: Record<string, EntityRow> = {};
  const writes: Array<{ id: unknown; changes: EntityRow }> = [];
  const renderings = new Map<string, Subject<string>>();
  // No state is registered, so a dispatched title changes nothing and is seen only through
  // Actions.
  TestBed.configureTestingModule({
    imports: [NgxsModule.forRoot([])],
    providers: [
      {
        provide: EntityDataService,
        useValue: {
          getActive: ({ parentGuid }: { parentGuid: string }) => tasks[parentGuid],
          getActiveId: ({ parentGuid }: { parentGuid: string }) =>
            tasks[parentGuid]?.['Nr'] ?? null,
          updateAndWrite: (_entity: string, id: unknown, changes: EntityRow) => {
            writes.push({ id, changes });
            // Tasks are keyed by process guid but written by Nr, hence the search. Merging the
            // change back lets the next comparison see it: once 105 is written, 105 is the stored
            // amount.
            const task = Object.values(tasks).find((t) => t['Nr'] === id);
            if (task) Object.assign(task, changes);
          },
        },
      },
      {
        provide: InterpolationService,
        useValue: {
          getCustomTextValue: (template: unknown, { parentGuid }: { parentGuid: string }) =>
            render(template, tasks[parentGuid]),
          selectCustomTextValue: (_template: unknown, { parentGuid }: { parentGuid: string }) => {
            // Starts with the empty text, which holds no number and so writes nothing on
            // subscription. Asking again for the same guid replaces the map entry, so a test
            // should fetch the subject after the record that starts it.
            const rendering = new BehaviorSubject('');
            renderings.set(parentGuid, rendering);
            return rendering as Observable<string>;
          },
        },
      },
    ],
  });
  const titles: Array<[string, string]> = [];
  // Listens before the service is handed out, so that the first title is caught as well.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetProcessTitle))
    .subscribe(({ guid, title }: SetProcessTitle) => titles.push([guid, title]));
  // A plain Subject keeps nothing for later subscribers: setupSubscriptions has to run before the
  // first record is emitted.
  const records = new Subject<SubProcessActivity>();
  // Leaving out configs creates a new empty object for each record, so two such records differ by
  // reference even with the same guid.
  const record = (guid: string, configs: Record<string, unknown> = {}): SubProcessActivity => ({
    guid,
    parentGuid: 'root',
    impl: 'call-process',
    configs,
  });
  const service = TestBed.inject(CallSubscriptionService);
  return { service, tasks, writes, renderings, titles, records, record };
}
