/*
 * Checks how a process leaves a task through its boundary events: by a timer that outlives a
 * restart, by whichever of two events comes first, and by a push message. Time moves only through
 * the fake clock, so each case sets the exact minute at which something happens.
 */
import { TestBed } from '@angular/core/testing';
import { Update } from '../../data';
import { MemoryStorage } from '../testing/memory-storage';
import {
  engineerWithCall,
  messageEvent,
  taskWithTwoWaysOut,
} from './testing/event-stream-definitions';
import { MINUTE, setupEventStreams, useFakeClock } from './testing/event-streams-test-bed';

const day = taskWithTwoWaysOut();
const entities = engineerWithCall();

describe('boundary events', () => {
  useFakeClock();

  it('a PT10M timer on a task started 8 minutes before the app closed fires 2 minutes after the restart', async () => {
    const storage = new MemoryStorage();
    const before = await setupEventStreams({ storage, entities });
    before.start();
    await before.startRoot(day);
    before.minutes(8);
    expect(before.currentId(before.root())).toBe('Work');
    // The reset discards the services of the first kit. The second is given the same storage, so
    // the start of the task is known only from what was saved there.
    TestBed.resetTestingModule();

    const after = await setupEventStreams({ storage, entities });
    after.start();
    // 8 of the 10 minutes are used up, which leaves 2; one millisecond before that the task must
    // still be current.
    vi.advanceTimersByTime(2 * MINUTE - 1);
    expect(after.currentId(after.root())).toBe('Work');
    vi.advanceTimersByTime(1);
    expect(after.currentId(after.root())).toBe('Late');
  });

  it.each([
    ['the call is cancelled within the ten minutes', 3, 'Stopped'],
    ['ten minutes pass before the call is cancelled', 11, 'Late'],
  ])('continue at whichever event occurs first: %s', async (_name, cancelAt, continuedAt) => {
    const kit = await setupEventStreams({ entities });
    kit.start();
    await kit.startRoot(day);
    kit.minutes(cancelAt);
    await kit.dispatch(new Update('Task', 7, { Status: 9 }));
    // Runs past the ten minutes in both cases (3 + 20 = 23), so a timer left listening after the
    // cancellation would fire here.
    kit.minutes(20);
    // The other event went with the task: it did not move the process on a second time.
    expect(kit.currentId(kit.root())).toBe(continuedAt);
    expect(kit.logged).toEqual([]);
  });

  it('a message boundary event acts at once on a push message received before its task began', async () => {
    // The definition is shared by the other cases, so the event is replaced in a deep copy.
    const withMessage = structuredClone(day);
    withMessage.rootElements['Process_Day'].flowElements!['Cancelled'].eventDefinitions = [
      messageEvent(),
    ];
    const kit = await setupEventStreams({ entities });
    kit.start();
    // The message arrives before the process starts, when no listening for the task exists yet.
    kit.push.receive({ message: 'call 7 cancelled' });
    await kit.startRoot(withMessage);
    expect(kit.currentId(kit.root())).toBe('Stopped');
  });
});
