/*
 * Checks that the event streams act only while the user is logged in and that starting them again
 * adds no second listening.
 */
import { Update } from '../../data';
import { engineerWithCall, taskWithTwoWaysOut } from './testing/event-stream-definitions';
import { setupEventStreams, useFakeClock } from './testing/event-streams-test-bed';

describe('the event streams and the login', () => {
  useFakeClock();

  it('nothing fires while logged out; at the next login a timer whose moment passed fires at once', async () => {
    const kit = await setupEventStreams({ entities: engineerWithCall() });
    kit.start();
    await kit.startRoot(taskWithTwoWaysOut());
    kit.minutes(5);
    kit.setLoggedIn(false);

    kit.minutes(20);
    kit.push.receive({ message: 'ignored' });
    await kit.dispatch(new Update('Task', 7, { Status: 9 }));
    // The status is set back before the login, so the cancellation no longer holds then and the
    // timer alone decides.
    await kit.dispatch(new Update('Task', 7, { Status: 2 }));
    expect(kit.sent).toEqual([]);
    expect(kit.currentId(kit.root())).toBe('Work');

    kit.setLoggedIn(true);
    // 25 minutes have passed, so the timer is already due; advancing by 0 runs it without moving
    // the clock.
    vi.advanceTimersByTime(0);
    expect(kit.currentId(kit.root())).toBe('Late');
  });

  it('starting them twice listens once', async () => {
    const kit = await setupEventStreams({ entities: engineerWithCall() });
    kit.start();
    kit.start();
    await kit.startRoot(taskWithTwoWaysOut());
    await kit.dispatch(new Update('Task', 7, { Status: 9 }));
    // A doubled listening would send a second action for the same event.
    expect(kit.sent).toHaveLength(1);
    expect(kit.currentId(kit.root())).toBe('Stopped');
  });
});
