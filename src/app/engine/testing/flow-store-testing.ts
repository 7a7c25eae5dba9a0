/*
 * Builds a real NGXS store for tests, with the flow slice saved to an in-memory storage and fakes
 * in place of the services around the engine. `setupFlowStore` configures the test module, creates
 * the store and returns it together with readers of its current state and the fakes behind it.
 * Calling it again with the same storage, after a reset of the test module, plays a reload of the
 * app.
 */
import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';
import { NgxsStoragePluginModule, STORAGE_ENGINE } from '@ngxs/storage-plugin';
import { firstValueFrom } from 'rxjs';
import { ProcessContext, EntitiesState } from '../../data';
import { FlowProcessContext } from '../selectors/flow-process-context';
import { rememberingSerializer, RestoringStorage } from '../../core';
import { parseJsonWithDates } from '../../util';
import { EngineSources } from '../flow-state/engine-sources';
import { FlowDataService } from '../store/flow-data.service';
import { FlowState } from '../store/flow.state';
import { FlowStateModel, ProcessInstance } from '../flow-state/flow-state.model';
import { allInstances, getInstance } from '../flow-state/instance-lookups';
import { FlowDeviceService } from '../flow-helper/flow-device.service';
import { FlowEntityAccessService } from '../flow-helper/flow-entity-access.service';
import { FlowExpressionService } from '../flow-helper/flow-expression.service';
import { FakeFlowEntityAccess } from './fake-flow-entity-access';
import { FakeFlowExpressions } from './fake-flow-expressions';
import { MemoryStorage } from './memory-storage';
import { seededGuids } from './seeded-guids';

/** The data service as the start hook sees it, recording what it was asked. */
export class FakeFlowData {
  readonly registered: string[][] = [];
  appStarts = 0;
  registerEntities(entities: string[]): void {
    this.registered.push(entities);
  }
  reportAppStart(): void {
    this.appStarts++;
  }
}

/**
 * Each field left out gets a fresh fake. With `storeEntityAccess` set, the `entities` fake is
 * still returned from the setup but is not provided to the engine.
 */
export interface FlowStoreFakes {
  entities?: FakeFlowEntityAccess;
  expressions?: FakeFlowExpressions;
  storage?: MemoryStorage;
  /** Whether the app's entity access reads the store, along the engine's process context, instead of the fake. */
  storeEntityAccess?: boolean;
  /** The engine's clock; by default a fixed moment that the test moves through `clock`. */
  now?: () => Date;
}

/** A store with the `flow` and `entities` slices, persisted as the app persists "flow", and fakes for the engine's neighbours. */
export function setupFlowStore(fakes: FlowStoreFakes = {}) {
  const entities = fakes.entities ?? new FakeFlowEntityAccess();
  const expressions = fakes.expressions ?? new FakeFlowExpressions();
  const storage = fakes.storage ?? new MemoryStorage();
  const data = new FakeFlowData();
  const device = { locks: 0, lockDeviceOrientationToPortrait: () => void device.locks++ };
  // Kept in an object so that a test can assign `clock.now` later; the default time source reads
  // it at each call. A `now` passed in the fakes makes this clock ineffective.
  const clock = { now: new Date('2024-03-04T08:00:00Z') };
  const guids = seededGuids();
  // Only the `flow` key is persisted, so a second store over the same storage does not get the
  // `entities` slice back. Dates are revived by the deserializer, since plain JSON would leave
  // them as strings.
  TestBed.configureTestingModule({
    imports: [
      NgxsModule.forRoot([FlowState, EntitiesState]),
      NgxsStoragePluginModule.forRoot({
        keys: ['flow'],
        serialize: rememberingSerializer(),
        deserialize: parseJsonWithDates,
      }),
    ],
    providers: [
      { provide: STORAGE_ENGINE, useFactory: () => new RestoringStorage(storage) },
      fakes.storeEntityAccess
        ? { provide: ProcessContext, useClass: FlowProcessContext }
        : { provide: FlowEntityAccessService, useValue: entities },
      { provide: FlowExpressionService, useValue: expressions },
      { provide: FlowDataService, useValue: data },
      { provide: FlowDeviceService, useValue: device },
      { provide: EngineSources, useValue: { now: fakes.now ?? (() => clock.now), newGuid: guids } },
    ],
  });
  // Creating the store restores the slice and runs the start hook, so the fakes have to be filled
  // before the setup is called, not after it.
  const store = TestBed.inject(Store);
  const flow = () => store.selectSnapshot((root: { flow: FlowStateModel }) => root.flow);
  // The default value keeps the promise from rejecting when the dispatch completes without
  // emitting. An error thrown by an action still rejects it.
  const dispatch = (action: object) =>
    firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  const process = (definitionId: string) => {
    // Processes are told from activities by their `completedActivityGuids` list.
    const found = allInstances(flow().instances).filter(
      (r) => (r as ProcessInstance).completedActivityGuids && r.id === definitionId,
    ) as ProcessInstance[];
    // Takes the last match, unlike `EngineKit.process`, which insists on exactly one. With no
    // match it returns undefined in spite of the type.
    return found.at(-1)!;
  };
  const root = () => getInstance(flow().instances, flow().currentProcess) as ProcessInstance;
  const currentId = (p: ProcessInstance | string) => {
    // Looked up again by guid, so a process object read before a dispatch still gives the current
    // position.
    const record = getInstance(
      flow().instances,
      typeof p === 'string' ? p : p.guid,
    ) as ProcessInstance;
    return record.currentActivity
      ? getInstance(flow().instances, record.currentActivity)!.id
      : null;
  };
  return {
    store,
    flow,
    dispatch,
    process,
    root,
    currentId,
    entities,
    expressions,
    storage,
    data,
    device,
    clock,
  };
}
