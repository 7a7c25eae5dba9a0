import { TestBed } from '@angular/core/testing';
import { LoadingSpinnerService } from '../../core';
import { EntityDataService, DataService } from '../../data';
import * as A from '../store/flow-engine.actions';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { FakeEntityData } from './testing/fake-entity-data';
import { setupServiceTaskBed } from './testing/service-task-bed';

/** A call created on the device, then loaded from the server. */
const day = definitionsOf(
  processOf(
    'Process_Day',
    {
      'StartEvent:Start': {},
      'UserTask:Create': { impl: 'call-create' },
      'ServiceTask:Load': { impl: 'load-call-by-id' },
      'EndEvent:End': {},
    },
    [
      ['Start', 'Create'],
      ['Create', 'Load'],
      ['Load', 'End'],
    ],
  ),
);

/**
 * An object or undefined is what the load resolves with; an Error makes it reject.
 */
function setup(reply: { success: boolean } | undefined | Error) {
  const events: unknown[] = [];
  const entities = new FakeEntityData();
  const bed = setupServiceTaskBed({
    providers: [
      { provide: EntityDataService, useValue: entities },
      {
        provide: DataService,
        useValue: {
          // The comma expression records the request before the reply is considered, so a load
          // that rejects is still listed.
          loadCallById: async (id: number) => (
            events.push(['loadCallById', id]),
            reply instanceof Error ? Promise.reject(reply) : reply
          ),
        },
      },
      {
        provide: LoadingSpinnerService,
        useValue: {
          // The closing entry is pushed only when `dismiss` is called, so its place in `events`
          // shows when the overlay went away.
          showLoadingSpinner: async (text: string) => (
            events.push(['spinner', text]),
            { dismiss: async () => void events.push('spinner closed') }
          ),
        },
      },
    ],
  });
  /** Finishes the call creation with `output`, which makes the load task current and runs it. */
  const createAndLoad = async (output: Record<string, unknown>) => {
    await bed.start(day);
    bed.factory.registerServiceActionListener();
    bed.loggedIn.next(true);
    // The current activity is read only here, after `start` has set it; finishing it with `output`
    // gives the load task its last output.
    await bed.dispatch(new A.FinishActivity(bed.root().currentActivity!, output));
    await bed.settle();
  };
  return { ...bed, events, entities, createAndLoad };
}

/**
 * Undefined when no task has finished yet, so a comparison with an expected output then fails
 * instead of throwing.
 */
const loadOutput = (bed: ReturnType<typeof setup>) => bed.finished.at(-1)?.output;

describe('LoadCallByIdService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads the call of the last output behind an overlay and makes it the active call', async () => {
    const bed = setup({ success: true });
    await bed.createAndLoad({ Type: 'CallCreateOutput', CallId: 4711 });
    expect(bed.events).toEqual([
      ['spinner', 'load_call_by_id_spinner_message'],
      ['loadCallById', 4711],
      'spinner closed',
    ]);
    // This list is separate from `events`, so the test does not fix whether activation comes
    // before or after the overlay closes.
    expect(bed.entities.events).toEqual([['setActiveId', 'Task', 4711]]);
    expect(loadOutput(bed)).toEqual({ Type: 'LoadCallByIdOutput', Success: true });
  });

  // The service compares `?.success` with true, so a missing reply ends as false just like a
  // refusal.
  it.each<[string, { success: boolean } | undefined]>([
    ['a refused load', { success: false }],
    ['no synchronisation at all', undefined],
  ])('reports %s as no success and activates nothing', async (_case, reply) => {
    const bed = setup(reply);
    // The text '4711' is converted to the number 4711 and requested, so the false result comes
    // from the reply and not from the call number.
    await bed.createAndLoad({ CallId: '4711' });
    expect(bed.events).toContain('spinner closed');
    expect(bed.entities.events).toEqual([]);
    expect(loadOutput(bed)).toEqual({ Type: 'LoadCallByIdOutput', Success: false });
  });

  // The first case reads undefined; the second becomes NaN, which is no integer. Both give null,
  // which skips `load` altogether, so not even the overlay is shown.
  it.each([
    ['no call id', {}],
    ['a call id that is no number', { CallId: 'new call' }],
  ])('with %s in the last output asks the server nothing', async (_case, output) => {
    // The reply would be a success, so `Success: false` can only come from the unusable call
    // number.
    const bed = setup({ success: true });
    await bed.createAndLoad(output);
    expect(bed.events).toEqual([]);
    expect(loadOutput(bed)).toEqual({ Type: 'LoadCallByIdOutput', Success: false });
  });

  it('closes the overlay when the load fails and leaves the task current', async () => {
    const bed = setup(new Error('database closed'));
    await bed.createAndLoad({ CallId: 4711 });
    // The rejection passes through the `finally` block, which closes the overlay first. It then
    // leaves `run` before `finishTask`, so 'Load' stays current and the error is reported.
    expect(bed.events.at(-1)).toBe('spinner closed');
    expect(bed.errors).toEqual(['database closed']);
    expect(bed.currentId(bed.root())).toBe('Load');
  });
});
