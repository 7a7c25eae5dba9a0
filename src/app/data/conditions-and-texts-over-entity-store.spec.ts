/*
 * Evaluates conditions and text templates against the real entity state, fed by the same action
 * that carries worker changes. Fakes stand in for the process tree, the online state, the
 * localization and the settings. setUp fills the store and the process paths first, since a
 * parentGuid is resolved through those paths to the entities that an expression names.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { AppSettingsService, FormattersModule, LocalizationService } from '../core';
import { parseCondition } from '../expression';
import { EntityDatabaseWriter } from './access/entity-database-writer';
import { ProcessContext } from './access/process-context';
import {
  FakeAppState,
  FakeProcess,
  FakeProcessContext,
  FakeProcessesState,
  RecordingEntityDatabaseWriter,
  SetFakeProcessPath,
} from './access/testing/fake-process-context';
import { DynamicConditionService } from './dynamic-condition.service';
import { InterpolationService } from './interpolation.service';
import { OnlineState } from './online-state';
import { ProcessFactsSource } from './process-facts-source';
import { ApplyWorkerChange } from './state/entities.actions';
import { EntitiesState } from './state/entities.state';
import { FakeOnlineState, FakeProcessFacts } from './testing/fake-condition-sources';
import { FakeLocalization } from './testing/text-services';

const root: FakeProcess = { guid: 'root', entityName: 'Engineer', entityId: 1 };
const tour3: FakeProcess = { guid: 'tour', entityName: 'TourData', entityId: 3 };
const call17: FakeProcess = { guid: 'call', entityName: 'Task', entityId: 17 };

// The services over the real entity state and entity access, with a call process for Task 17
// in a tour process for tour 3.
function setUp(processFacts: boolean = true) {
  // Without processFacts the source is left unprovided, so the services run with whatever they
  // fall back to.
  TestBed.configureTestingModule({
    imports: [FormattersModule],
    providers: [
      provideStore([EntitiesState, FakeProcessesState, FakeAppState]),
      { provide: ProcessContext, useClass: FakeProcessContext },
      { provide: EntityDatabaseWriter, useClass: RecordingEntityDatabaseWriter },
      ...(processFacts ? [{ provide: ProcessFactsSource, useValue: new FakeProcessFacts() }] : []),
      { provide: OnlineState, useValue: new FakeOnlineState() },
      { provide: LocalizationService, useValue: new FakeLocalization() },
      { provide: AppSettingsService, useValue: { distanceUnit: 0 } },
    ],
  });
  const store = TestBed.inject(Store);
  // Tasks 17 and 18 share tour 3, and Task 17 points to customer 4, whose name the text test
  // expects.
  store.dispatch(
    new ApplyWorkerChange({
      Engineer: { items: [{ Nr: 1 }], deletedKeys: [] },
      TourData: { items: [{ Nr: 3 }], deletedKeys: [] },
      Customer: { items: [{ Nr: 4, Name: 'Hansen' }], deletedKeys: [] },
      Task: {
        items: [
          { Nr: 17, TourNr: 3, Status: 3, CustomerNr: 4 },
          { Nr: 18, TourNr: 3, Status: 2 },
        ],
        deletedKeys: [],
      },
    }),
  );
  // Each path runs from the root to the process itself. "Task" below "call" therefore means Task
  // 17, while the "tour" path contains no Task of its own.
  store.dispatch(new SetFakeProcessPath('call', [root, tour3, call17]));
  store.dispatch(new SetFakeProcessPath('tour', [root, tour3]));
  // Repeats the tour and customer number with each change; the given fields are spread last and
  // would win over them.
  const setTask = (fields: Record<string, unknown>) =>
    store.dispatch(
      new ApplyWorkerChange({
        Task: { items: [{ Nr: 17, TourNr: 3, CustomerNr: 4, ...fields }], deletedKeys: [] },
      }),
    );
  return {
    setTask,
    conditions: TestBed.inject(DynamicConditionService),
    texts: TestBed.inject(InterpolationService),
  };
}

describe('conditions and texts over the entity store', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it("follows the call process's Task and the tour's list of Tasks", () => {
    const { setTask, conditions } = setUp();
    const status: boolean[] = [];
    const anyDone: boolean[] = [];
    conditions
      .evaluate(parseCondition('Task.Status == 5'), { parentGuid: 'call' })
      .subscribe((value) => status.push(value));
    conditions
      .evaluate(parseCondition('exists X = Task : X.Status == 6'), { parentGuid: 'tour' })
      .subscribe((value) => anyDone.push(value));
    // Both subscriptions exist before the changes, so the first value of each comes from status 3.
    // For "== 5" the sequence 3, 5, 5, 6 gives false, true, nothing new, false. For "== 6" it
    // gives false, then true at the last step, as Task 18 stays at 2. Nothing is awaited, so the
    // values must arrive synchronously.
    for (const value of [5, 5, 6]) setTask({ Status: value });
    expect(status).toEqual([false, true, false]);
    expect(anyDone).toEqual([false, true]);
  });

  it('formats the fields of the call by their definitions', () => {
    const { setTask, texts } = setUp();
    // Status 6 reads "Completed", customer number 4 becomes the name "Hansen", and the text
    // "false" counts as no.
    setTask({ Status: 6, DepotStop: 'false' });
    expect(
      texts.getCustomTextValue(
        '{{Task.Status}} for {{Task.CustomerNr}}, depot stop {{Task.DepotStop}}',
        { parentGuid: 'call' },
      ),
    ).toBe('Completed for Hansen, depot stop No');
  });

  it('works before the process engine provides its facts: no output, no process', () => {
    const { conditions, texts } = setUp(false);
    const seen: boolean[] = [];
    conditions
      .evaluate(parseCondition('Output.Result == 1 or Task.Status == 3'), { parentGuid: 'call' })
      .subscribe((value) => seen.push(value));
    // No value is emitted at all, not even false, although Task 17 has status 3 and the second
    // half alone would hold.
    expect(seen).toEqual([]);
    // A text does not wait the way the condition does: the unknown fields become empty and the
    // rest is still filled in.
    expect(
      texts.getCustomTextValue('[{{Process.Id}}{{Output.Result}}] {{Task.Status}}', {
        parentGuid: 'call',
      }),
    ).toBe('[] Fixed');
  });
});
