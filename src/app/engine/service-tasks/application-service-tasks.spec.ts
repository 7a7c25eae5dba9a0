/*
 * Runs service tasks that act on the app inside a small one-process day and checks both their
 * effect and that the process walks on to the Report screen. Each case calls setup for a fresh
 * bed, then walkTo, which starts the day and finishes the two screens before the task.
 * Synchronisations and tracking intervals are collected in arrays that the cases read afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { SetCurrentTrackingInterval } from '../../core';
import { DataService } from '../../data';
import { FinishActivity } from '../store/flow-engine.actions';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { setupServiceTaskBed } from './testing/service-task-bed';
import { recordAt } from '../testing/instance-records';

/** A day that reaches one service task after two screens, then waits at a last screen. */
const day = (impl: string, configs?: Record<string, unknown>) =>
  definitionsOf(
    processOf(
      'Process_Day',
      {
        'StartEvent:Start': {},
        'UserTask:Details': { impl: 'call-details' },
        'UserTask:Photos': { impl: 'attachments' },
        'ServiceTask:Task': { impl, ...(configs !== undefined && { configs }) },
        'UserTask:Report': { impl: 'reporting' },
        'EndEvent:End': {},
      },
      [
        ['Start', 'Details'],
        ['Details', 'Photos'],
        ['Photos', 'Task'],
        ['Task', 'Report'],
        ['Report', 'End'],
      ],
    ),
  );

function setup() {
  // Each call of the fake sync stores its resolver here and no case calls one, so a
  // synchronisation stays pending for the whole test. The array's length is the number of syncs
  // requested.
  const syncs: Array<() => void> = [];
  const bed = setupServiceTaskBed({
    providers: [
      {
        provide: DataService,
        useValue: { sync: () => new Promise<void>((resolve) => syncs.push(resolve)) },
      },
    ],
  });
  const intervals: number[] = [];
  // Subscribed before any walk begins, because the action stream does not replay what was
  // dispatched earlier.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetCurrentTrackingInterval))
    .subscribe((action: SetCurrentTrackingInterval) => intervals.push(action.trackingInterval));
  /** The worker finishes the two screens; the service task then runs. */
  const walkTo = async (impl: string, configs?: Record<string, unknown>) => {
    await bed.start(day(impl, configs));
    bed.factory.registerServiceActionListener();
    bed.loggedIn.next(true);
    // Details and Photos are finished in turn. The root's currentActivity is read anew in each
    // round, since every finish moves the process to another activity.
    for (let step = 0; step < 2; step++)
      await bed.dispatch(new FinishActivity(bed.root().currentActivity!));
    await bed.settle();
  };
  return { ...bed, walkTo, syncs, intervals };
}

describe('service tasks that act on the app', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lock-previous-steps makes its own activity the lock mark of its process and walks on', async () => {
    const bed = setup();
    await bed.walkTo('lock-previous-steps');
    // lockBefore holds the guid of an activity instance, so the record is looked up to compare its
    // definition id.
    expect(recordAt(bed.flow().instances, bed.root().lockBefore!).id).toBe('Task');
    expect(bed.currentId(bed.root())).toBe('Report');
  });

  it('force-sync finishes its task while the synchronisation still runs', async () => {
    const bed = setup();
    await bed.walkTo('force-sync');
    expect(bed.syncs).toHaveLength(1);
    // The sync promise is still unresolved here, so reaching Report shows that the task did not
    // wait for it.
    expect(bed.currentId(bed.root())).toBe('Report');
  });

  // Missing configs and empty configs differ: without any, tracking-start uses 60, but with `{}`
  // the interval is 0. The text '120' arrives as the number 120, and tracking-stop gives 0 even
  // when an interval of 300 is configured.
  it.each<[string, string, Record<string, unknown> | undefined, number]>([
    ['tracking-start with its interval', 'tracking-start', { TrackingIntervalInSeconds: 300 }, 300],
    [
      'tracking-start with an interval written as text',
      'tracking-start',
      { TrackingIntervalInSeconds: '120' },
      120,
    ],
    ['tracking-start without any configs', 'tracking-start', undefined, 60],
    ['tracking-start whose configs lack the interval', 'tracking-start', {}, 0],
    ['tracking-stop', 'tracking-stop', { TrackingIntervalInSeconds: 300 }, 0],
  ])('%s sets the tracking interval and walks on', async (_case, impl, configs, interval) => {
    const bed = setup();
    await bed.walkTo(impl, configs);
    // Comparing the whole array also requires that the action was dispatched exactly once.
    expect(bed.intervals).toEqual([interval]);
    expect(bed.currentId(bed.root())).toBe('Report');
  });
});
