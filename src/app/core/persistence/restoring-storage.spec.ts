/*
 * Checks RestoringStorage first beneath a real NGXS store, then alone. The store tests show that
 * an action writes just the keys whose text changed and that a second store on the same device
 * picks up what the first one left. The others show when a text that was already handed over has
 * to be written again.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, provideStore, State, StateContext, Store } from '@ngxs/store';
import { STORAGE_ENGINE, withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { parseJsonWithDates } from '../../util';
import { rememberingSerializer } from './remembering-serializer';
import { RestoringStorage } from './restoring-storage';
import { RecordingStorage } from './testing/recording-storage';

class Bump {
  static readonly type = '[Test] Bump';
}
class Note {
  static readonly type = '[Test] Note';
  constructor(readonly text: string) {}
}

@State<{ count: number }>({ name: 'app', defaults: { count: 0 } })
@Injectable()
class CounterState {
  @Action(Bump) bump(ctx: StateContext<{ count: number }>) {
    ctx.patchState({ count: ctx.getState().count + 1 });
  }
}

@State<{ lines: string[] }>({ name: 'callProcess', defaults: { lines: [] } })
@Injectable()
class NotesState {
  @Action(Note) note(ctx: StateContext<{ lines: string[] }>, { text }: Note) {
    // Builds a new list instead of pushing; a list changed in place would keep its remembered text
    // and the new line would not be stored.
    ctx.patchState({ lines: [...ctx.getState().lines, text] });
  }
}

function startStore(device: Storage) {
  // Lets one test start a second store on the same device, as a restart of the app would.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideStore(
        [CounterState, NotesState],
        withNgxsStoragePlugin({
          keys: ['app', 'callProcess', 'app.count'],
          serialize: rememberingSerializer(),
          deserialize: parseJsonWithDates,
        }),
      ),
      { provide: STORAGE_ENGINE, useValue: new RestoringStorage(device) },
    ],
  });
  return TestBed.inject(Store);
}

describe('persisting after an action', () => {
  it('writes only the keys whose part changed, each with its whole text', () => {
    const device = new RecordingStorage();
    const store = startStore(device);
    store.dispatch(new Note('filter changed'));
    // Nothing has been written before the first action, so all three keys go out, in the order
    // they are configured.
    expect(device.writes).toEqual(['app', 'callProcess', 'app.count']);
    device.writes.length = 0;
    store.dispatch(new Note('pressure checked'));
    expect(device.writes).toEqual(['callProcess']);
    device.writes.length = 0;
    store.dispatch(new Bump());
    // The count is part of both the app slice and its own key, so one bump writes two keys and
    // leaves callProcess alone.
    expect(device.writes).toEqual(['app', 'app.count']);
    expect(device.getItem('callProcess')).toBe('{"lines":["filter changed","pressure checked"]}');
    expect(device.getItem('app.count')).toBe('1');
  });

  it('restores what it wrote at the next start', () => {
    const device = new RecordingStorage();
    const first = startStore(device);
    first.dispatch(new Note('filter changed'));
    first.dispatch(new Bump());
    // The new store gets its own storage wrapper and serializer, so the values can only come from
    // the device.
    const second = startStore(device);
    expect(second.snapshot()).toMatchObject({
      app: { count: 1 },
      callProcess: { lines: ['filter changed'] },
    });
  });
});

describe('RestoringStorage writes', () => {
  it('write a text again once the key was removed or the storage cleared', () => {
    const device = new RecordingStorage();
    const storage = new RestoringStorage(device);
    storage.setItem('app', '{}');
    storage.setItem('app', '{}');
    // Removing must also forget the last text; otherwise the next equal write would be skipped and
    // the key would stay missing.
    storage.removeItem('app');
    storage.setItem('app', '{}');
    storage.clear();
    storage.setItem('app', '{}');
    // Four calls give three writes, as only the second repeats a text the device still holds.
    expect(device.writes).toEqual(['app', 'app', 'app']);
    expect(device.getItem('app')).toBe('{}');
  });

  it('try a refused text again with the next write', () => {
    const device = new RecordingStorage();
    const storage = new RestoringStorage(device);
    device.full = true;
    // The error reaches the caller, and the refused text must not count as written, or the same
    // text would be skipped below.
    expect(() => storage.setItem('flow', '{"a":1}')).toThrow();
    device.full = false;
    storage.setItem('flow', '{"a":1}');
    expect(device.getItem('flow')).toBe('{"a":1}');
  });
});
