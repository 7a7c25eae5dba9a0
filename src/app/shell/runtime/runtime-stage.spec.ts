/*
 * Checks the stage, the forwarding ports and the persistence together, on a real NGXS store over a
 * storage that is a plain Map. `startApp` sets up a root holding the app slice alone and gives the
 * stage a loader whose providers are the three other slices and one port, so `ready()` builds them
 * without a fetch. What was written is read from the Map each test passes in, and what started is
 * read from the shared `hooks` list. The stage must have its loader before the first `ready()`,
 * which is why `startApp` sets it.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, NgxsModule, provideStates, State, StateContext, Store } from '@ngxs/store';
import { NgxsStoragePluginModule, STORAGE_ENGINE, withStorageFeature } from '@ngxs/storage-plugin';
import { rememberingSerializer, RestoringStorage } from '../../core';
import { ProcessContext } from '../../data';
import { parseJsonWithDates } from '../../util';
import { rootPersistedKeys } from '../persistence/root-persisted-keys';
import { runtimePortProviders } from './runtime-ports';
import { RuntimeStage } from './runtime-stage';

/**
 * Shared by all tests of the file: each slice adds its name when its start hook runs, so the list
 * has to be emptied before each test.
 */
const hooks: string[] = [];

class SetPage {
  static readonly type = '[AppState] Navigate Page';
  constructor(readonly url: string) {}
}
class StepFlow {
  static readonly type = '[FlowEngine] Step';
}

@State<{ currentPage: string }>({ name: 'app', defaults: { currentPage: '' } })
@Injectable()
class AppSlice {
  ngxsOnInit() {
    hooks.push('app');
  }
  @Action(SetPage) setPage(ctx: StateContext<{ currentPage: string }>, a: SetPage) {
    ctx.patchState({ currentPage: a.url });
  }
}

@State<{ calls: Record<string, unknown> }>({ name: 'callProcess', defaults: { calls: {} } })
@Injectable()
class CallProcessSlice {
  ngxsOnInit() {
    hooks.push('callProcess');
  }
}

interface FlowModel {
  currentProcess?: string;
  steps: number;
  started?: Date;
}
@State<FlowModel>({ name: 'flow', defaults: { steps: 0 } })
@Injectable()
class FlowSlice {
  ngxsOnInit() {
    hooks.push('flow');
  }
  @Action(StepFlow) step(ctx: StateContext<FlowModel>) {
    ctx.patchState({ steps: ctx.getState().steps + 1 });
  }
}

@State<{ Task: { activeId?: number } }>({ name: 'entities', defaults: { Task: {} } })
@Injectable()
class EntitiesSlice {
  ngxsOnInit() {
    hooks.push('entities');
  }
}

class RuntimeProcessContext {
  readonly name = 'the runtime binding';
  describe(): string {
    return this.name;
  }
}

/** A root service that holds a port, as the data layer's services do. */
@Injectable({ providedIn: 'root' })
class PortUser {
  readonly context = inject(ProcessContext) as unknown as RuntimeProcessContext;
}

/**
 * The tests compare this exact text as well as its restored value, in which `started` has become a
 * Date again.
 */
const storedFlow = '{"currentProcess":"g-1","steps":4,"started":"2024-03-05T07:30:00.000Z"}';

/**
 * Three keys hold a whole slice each, while `entities.Task.activeId` holds a single field by its
 * path, so its stored text is just `17`.
 */
function storageOfLoggedInDevice(): Map<string, string> {
  return new Map([
    ['app', '{"currentPage":"/root-process"}'],
    ['flow', storedFlow],
    ['callProcess', '{"calls":{"c-1":{"done":2}}}'],
    ['entities.Task.activeId', '17'],
  ]);
}

function startApp(items: Map<string, string>) {
  // Reads and writes go straight to `items`, so a test sees each write at once; a missing key
  // gives null, as the Storage interface demands.
  const local = {
    get length() {
      return items.size;
    },
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
    key: (index: number) => [...items.keys()][index] ?? null,
  } satisfies Storage;
  let loads = 0;
  TestBed.configureTestingModule({
    imports: [
      NgxsModule.forRoot([AppSlice]),
      NgxsStoragePluginModule.forRoot({
        keys: [...rootPersistedKeys],
        serialize: rememberingSerializer(),
        deserialize: parseJsonWithDates,
      }),
    ],
    providers: [
      { provide: STORAGE_ENGINE, useFactory: () => new RestoringStorage(local) },
      ...runtimePortProviders,
    ],
  });
  const store = TestBed.inject(Store);
  const stage = TestBed.inject(RuntimeStage);
  // `ready()` reads this field at the time of the call, so a test can still swap it. The count
  // rises only when this very function runs; a loader put in its place is not counted.
  stage.loader = () => {
    loads++;
    return Promise.resolve({
      workingDayRuntimeProviders: [
        provideStates(
          [CallProcessSlice, FlowSlice, EntitiesSlice],
          withStorageFeature(['flow', 'callProcess', 'entities.Task.activeId']),
        ),
        { provide: ProcessContext, useClass: RuntimeProcessContext },
      ],
    });
  };
  return { store, stage, loads: () => loads };
}

describe('RuntimeStage', () => {
  beforeEach(() => (hooks.length = 0));

  it('keeps the stored working day through an action before the runtime, its arrival and the actions after', async () => {
    const items = storageOfLoggedInDevice();
    const { store, stage } = startApp(items);

    // The store holds only the app slice here, so the action may rewrite `app` but must leave the
    // other three keys as they were, or the arrival would have nothing to restore.
    store.dispatch(new SetPage('/settings'));
    expect(items.get('app')).toBe('{"currentPage":"/settings"}');
    expect(items.get('flow')).toBe(storedFlow);
    expect(items.get('callProcess')).toBe('{"calls":{"c-1":{"done":2}}}');
    expect(items.get('entities.Task.activeId')).toBe('17');

    await stage.ready();
    // The stored values win over the slices' defaults (4 steps, not 0), while the page set before
    // the arrival is not put back to the stored `/root-process`.
    const state = store.snapshot();
    expect(state.flow).toEqual({
      currentProcess: 'g-1',
      steps: 4,
      started: new Date('2024-03-05T07:30:00.000Z'),
    });
    expect(state.callProcess).toEqual({ calls: { 'c-1': { done: 2 } } });
    expect(state.entities.Task.activeId).toBe(17);
    expect(state.app.currentPage).toBe('/settings');

    // Counts on from the restored value, 4 + 1 = 5, and shows that slices which came late are also
    // written back to the storage.
    store.dispatch(new StepFlow());
    expect(JSON.parse(items.get('flow')!)).toMatchObject({ currentProcess: 'g-1', steps: 5 });
    expect(items.get('entities.Task.activeId')).toBe('17');
  });

  it('starts the runtime slices once they arrive, after the app slice', async () => {
    const { stage } = startApp(storageOfLoggedInDevice());
    TestBed.inject(Store);
    expect(hooks).toEqual(['app']);
    await stage.ready();
    expect(hooks[0]).toBe('app');
    // Sorted before comparing: only the app slice's first place is checked, not the order among
    // the other three.
    expect([...hooks].sort()).toEqual(['app', 'callProcess', 'entities', 'flow']);
  });

  it('loads the runtime once for every caller, and again after a load that failed', async () => {
    const { stage, loads } = startApp(new Map());
    const load = stage.loader;
    // The rejection makes the stage forget its pending load, so the next `ready()` asks the loader
    // again.
    stage.loader = () => Promise.reject(new Error('offline'));
    await expect(stage.ready()).rejects.toThrow('offline');
    expect(stage.isArrived).toBe(false);

    stage.loader = load;
    // The first call stores its promise before the second one runs, so both share one load, and
    // the later third call gets the same promise.
    await Promise.all([stage.ready(), stage.ready()]);
    await stage.ready();
    expect(loads()).toBe(1);
    expect(stage.isArrived).toBe(true);
  });

  it('gives a root service the runtime binding of a port, even when it was made before the arrival', async () => {
    const { stage } = startApp(new Map());
    const early = TestBed.inject(PortUser);
    expect(() => early.context.describe()).toThrow(/not loaded/);

    await stage.ready();
    expect(early.context.describe()).toBe('the runtime binding');
    expect(early.context.name).toBe('the runtime binding');
    expect(stage.injector.get(ProcessContext)).toBeInstanceOf(RuntimeProcessContext);
  });
});
