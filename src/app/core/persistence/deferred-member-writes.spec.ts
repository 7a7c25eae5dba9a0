/*
 * Runs DeferredMemberWrites inside a real NGXS store with the storage plugin, over a device that
 * records the keys written to it. Each test first dispatches SetUser, whose write becomes the
 * slice that later changes are compared with. Changes of the status alone are then held back until
 * the fake clock, a hide event or a change of the user releases them.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, provideStore, State, StateContext, Store } from '@ngxs/store';
import { STORAGE_ENGINE, withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { parseJsonWithDates } from '../../util';
import { DEFERRED_WRITE_DELAY_MS, DeferredMemberWrites } from './deferred-member-writes';
import { rememberingSerializer } from './remembering-serializer';
import { RestoringStorage } from './restoring-storage';
import { RecordingStorage } from './testing/recording-storage';

interface Slice {
  status: string[];
  user: string;
}

class SetStatus {
  static readonly type = '[Test] Status';
  constructor(readonly status: string[]) {}
}
class SetUser {
  static readonly type = '[Test] User';
  constructor(readonly user: string) {}
}

@State<Slice>({ name: 'app', defaults: { status: [], user: '' } })
@Injectable()
class SliceState {
  @Action(SetStatus) status(ctx: StateContext<Slice>, { status }: SetStatus) {
    ctx.patchState({ status });
  }
  @Action(SetUser) user(ctx: StateContext<Slice>, { user }: SetUser) {
    ctx.patchState({ user });
  }
}

function startStore(device: Storage) {
  const serialize = rememberingSerializer();
  // Shares the plugin's serializer, so the record answered for a held-back slice already has its
  // text remembered.
  const deferred = new DeferredMemberWrites('app', 'status', serialize);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideStore(
        [SliceState],
        withNgxsStoragePlugin({
          keys: ['app'],
          serialize,
          deserialize: parseJsonWithDates,
          beforeSerialize: deferred.beforeSerialize,
        }),
      ),
      { provide: STORAGE_ENGINE, useValue: deferred.writeTo(new RestoringStorage(device)) },
    ],
  });
  return { store: TestBed.inject(Store), deferred };
}

/**
 * Reads the device itself, past the store, so a held-back status is not visible here.
 */
const stored = (device: Storage) => JSON.parse(device.getItem('app') ?? 'null') as Slice | null;

describe('DeferredMemberWrites', () => {
  // Must come before the store starts and dispatches, or the delay would run on a real timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes a burst of status changes once, with the last status, after the burst', () => {
    const device = new RecordingStorage();
    const { store } = startStore(device);
    store.dispatch(new SetUser('demo'));
    // Drops the first write from the record, so only writes of the burst are counted.
    device.writes.length = 0;
    // The first change starts the timer and the next two leave it running, so a single delay
    // covers lists of one, two and three entries.
    for (const n of [1, 2, 3]) store.dispatch(new SetStatus(Array.from({ length: n }, () => 'r')));
    expect(device.writes).toEqual([]);
    expect(stored(device)).toEqual({ status: [], user: 'demo' });
    vi.advanceTimersByTime(DEFERRED_WRITE_DELAY_MS);
    expect(device.writes).toEqual(['app']);
    expect(stored(device)).toEqual({ status: ['r', 'r', 'r'], user: 'demo' });
  });

  it('writes a held-back status at once with a change of another member', () => {
    const device = new RecordingStorage();
    const { store } = startStore(device);
    store.dispatch(new SetUser('demo'));
    store.dispatch(new SetStatus(['r']));
    // Two members now differ from the slice last written, so the whole slice goes out and the
    // pending timer is cancelled.
    store.dispatch(new SetUser('other'));
    expect(stored(device)).toEqual({ status: ['r'], user: 'other' });
    device.writes.length = 0;
    vi.advanceTimersByTime(DEFERRED_WRITE_DELAY_MS);
    expect(device.writes).toEqual([]);
  });

  it('writes a held-back status when the page is hidden', () => {
    const device = new RecordingStorage();
    const { store, deferred } = startStore(device);
    // A bare event target is enough, as flushOnHide only adds listeners and reads the document's
    // visibility.
    const page = new EventTarget() as unknown as Window;
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    Object.defineProperty(page, 'document', { value: doc });
    deferred.flushOnHide(page);
    store.dispatch(new SetUser('demo'));
    store.dispatch(new SetStatus(['r']));
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(stored(device)?.status).toEqual([]);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(stored(device)?.status).toEqual(['r']);
    // The hidden event made ['r'] the written slice, so this change is held back anew and pagehide
    // has something to flush.
    store.dispatch(new SetStatus(['r', 's']));
    page.dispatchEvent(new Event('pagehide'));
    expect(stored(device)?.status).toEqual(['r', 's']);
  });

  it('tries a refused deferred write again with the next status change', () => {
    const device = new RecordingStorage();
    const { store } = startStore(device);
    store.dispatch(new SetUser('demo'));
    store.dispatch(new SetStatus(['r']));
    device.full = true;
    // The write throws inside the flush, which keeps the old slice as the written one; the next
    // change therefore starts a new timer.
    vi.advanceTimersByTime(DEFERRED_WRITE_DELAY_MS);
    device.full = false;
    store.dispatch(new SetStatus(['r', 's']));
    vi.advanceTimersByTime(DEFERRED_WRITE_DELAY_MS);
    expect(stored(device)).toEqual({ status: ['r', 's'], user: 'demo' });
  });
});
