/*
 * Runs the call process slice in a real NGXS store beside the entity state, because the active
 * `Task` id kept there decides which call a write or a read concerns. The tests open an app,
 * dispatch actions and then look at the selectors or at the raw `calls` record. The reload tests
 * open a second app on the storage of the first, so what they read has been serialized and
 * restored on the way.
 */
import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';
import { NgxsStoragePluginModule, STORAGE_ENGINE } from '@ngxs/storage-plugin';
import { firstValueFrom } from 'rxjs';
import { RestoringStorage, serializePersisted } from '../../core';
import { EntitiesState, entityActiveIdKeys, SetActive } from '../../data';
import { parseJsonWithDates } from '../../util';
import { MemoryStorage } from '../testing/memory-storage';
import {
  MarkArticlesPreset,
  SetPackageList,
  UpdatePackageStatus,
  UpdateProcessStats,
} from './call-process.actions';
import { defaultProcessStats } from './call-process.model';
import {
  CallProcessState,
  selectArticlesPreset,
  selectPackageList,
  selectProcessStats,
} from './call-process.state';

/** A store persisting the slice and the active ids into `storage`, as the app does. */
function openApp(storage = new MemoryStorage()) {
  // A test may call this twice. TestBed refuses a new configuration once something was injected,
  // so the module of the first app has to go before the second is set up.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [
      NgxsModule.forRoot([CallProcessState, EntitiesState]),
      NgxsStoragePluginModule.forRoot({
        keys: ['callProcess', ...entityActiveIdKeys],
        serialize: serializePersisted,
        deserialize: parseJsonWithDates,
      }),
    ],
    providers: [{ provide: STORAGE_ENGINE, useFactory: () => new RestoringStorage(storage) }],
  });
  const store = TestBed.inject(Store);
  // The default value lets the promise resolve when the dispatch completes without emitting;
  // `firstValueFrom` would reject then.
  const dispatch = (action: object) =>
    firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  const packages = () => store.selectSnapshot(selectPackageList);
  const stats = () => store.selectSnapshot(selectProcessStats);
  // Reads the record past the selectors, which put defaults in place of missing data. Only here
  // can a test tell an absent field from an empty one.
  const calls = () =>
    store.selectSnapshot((root: { callProcess: { calls: object } }) => root.callProcess.calls);
  return { store, storage, dispatch, packages, stats, calls };
}

const parcel = (id: string, state = 0) => ({ id, Identcode: `P-${id}`, state });

describe('CallProcessState', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('keeps packages and statistics per active call', async () => {
    const app = openApp();
    await app.dispatch(new SetActive('Task', 4711));
    await app.dispatch(new SetPackageList([parcel('a'), parcel('b')]));
    await app.dispatch(
      new UpdateProcessStats('scanStats', { scanned: ['a'], manual: [], duration: 12 }),
    );
    await app.dispatch(new UpdateProcessStats('loadStats', { loaded: 1 }));
    // 4712 has no record yet, so both selectors fall back to their defaults although 4711 has
    // data.
    await app.dispatch(new SetActive('Task', 4712));
    expect(app.packages()).toEqual([]);
    expect(app.stats()).toEqual(defaultProcessStats());

    // Back at 4711 its record is as it was left. `loadStats` stands beside `scanStats` because an
    // update replaces just the statistic it names.
    await app.dispatch(new SetActive('Task', 4711));
    expect(app.packages()).toEqual([parcel('a'), parcel('b')]);
    expect(app.stats()).toEqual({
      scanStats: { scanned: ['a'], manual: [], duration: 12 },
      loadStats: { loaded: 1 },
    });
  });

  it('creates a call record with the package list only, and a new list keeps the statistics', async () => {
    const app = openApp();
    await app.dispatch(new SetActive('Task', 7));
    await app.dispatch(new SetPackageList([parcel('a')]));
    // No `processStats` here: the default statistics come from the selector and are not written to
    // the store.
    expect(app.calls()).toEqual({ 7: { packageList: [parcel('a')] } });
    // The named statistic is replaced as a whole, so `scanned` and `manual` of the defaults are
    // not merged into it.
    await app.dispatch(new UpdateProcessStats('scanStats', { duration: 3 }));
    await app.dispatch(new SetPackageList([]));
    expect(app.calls()).toEqual({
      7: { packageList: [], processStats: { scanStats: { duration: 3 } } },
    });
  });

  it('updates the first package of that id only, and never makes a list', async () => {
    const app = openApp();
    await app.dispatch(new SetActive('Task', 7));
    // Without a list the change hands back the undefined record it was given, and `patchCall` then
    // stores nothing, not even an empty record for call 7.
    await app.dispatch(new UpdatePackageStatus('a', { state: 2 }));
    expect(app.calls()).toEqual({});
    // The id `a` stands at index 0 and 2. The search stops at 0, so the last entry must keep state
    // 0.
    await app.dispatch(new SetPackageList([parcel('a'), parcel('b'), parcel('a')]));
    await app.dispatch(new UpdatePackageStatus('a', { state: 2 }));
    await app.dispatch(new UpdatePackageStatus('missing', { state: 2 }));
    expect(app.packages()).toEqual([parcel('a', 2), parcel('b'), parcel('a')]);
  });

  it('without an active call writes under 0, which the selectors never read', async () => {
    const app = openApp();
    await app.dispatch(new SetPackageList([parcel('a')]));
    expect(app.calls()).toEqual({ 0: { packageList: [parcel('a')] } });
    // The selectors test the active id for null or undefined before they build a key, so they do
    // not reach the record under 0.
    expect(app.packages()).toEqual([]);
  });

  it('survives a reload with the call that was active', async () => {
    const before = openApp();
    await before.dispatch(new SetActive('Task', 4711));
    await before.dispatch(new SetPackageList([parcel('a')]));
    await before.dispatch(new UpdatePackageStatus('a', { state: 2 }));
    await before.dispatch(
      new UpdateProcessStats('scanStats', { scanned: ['a'], manual: [], duration: 40 }),
    );

    const after = openApp(before.storage);
    expect(after.packages()).toEqual([parcel('a', 2)]);
    expect(after.stats()).toEqual({ scanStats: { scanned: ['a'], manual: [], duration: 40 } });
  });

  it('marks the article preset of the named call, not of the active one, and keeps it over a reload', async () => {
    const before = openApp();
    await before.dispatch(new SetActive('Task', 4711));
    await before.dispatch(new SetPackageList([parcel('a')]));
    // 4712 is neither active nor recorded. The action carries its own call number, so a record
    // holding just the flag appears under 4712.
    await before.dispatch(new MarkArticlesPreset(4712));
    await before.dispatch(new MarkArticlesPreset(4711));
    const preset = (app: ReturnType<typeof openApp>, nr: number) =>
      app.store.selectSnapshot(selectArticlesPreset(nr));

    const after = openApp(before.storage);
    // 4713 was never marked; a missing record counts as not preset.
    expect([preset(after, 4711), preset(after, 4712), preset(after, 4713)]).toEqual([
      true,
      true,
      false,
    ]);
    // Marking 4711 spread the flag into its existing record, so the package list set before is
    // still there.
    expect(after.packages()).toEqual([parcel('a')]);
  });
});
