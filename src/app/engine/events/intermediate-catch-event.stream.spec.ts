/*
 * Runs a small workday through the engine on a fake clock and checks the exact moment at which a
 * timer catch event lets it go on. The process first spends time in a user task, so that the start
 * of the process and the start of the event differ.
 */
import { definitionsOf, processOf } from '../testing/definition-builder';
import { engineerWithCall, timerEvent } from './testing/event-stream-definitions';
import { MINUTE, setupEventStreams, useFakeClock } from './testing/event-streams-test-bed';

const day = definitionsOf(
  processOf(
    'Process_Day',
    {
      'StartEvent:Start': {},
      'UserTask:Work': {},
      'IntermediateCatchEvent:Wait': { eventDefinitions: [timerEvent('PT2M')] },
      'UserTask:After': {},
      'EndEvent:End': {},
    },
    [
      ['Start', 'Work'],
      ['Work', 'Wait'],
      ['Wait', 'After'],
      ['After', 'End'],
    ],
  ),
);

describe('an intermediate catch event', () => {
  useFakeClock();

  it('with a PT2M timer finishes two minutes after it became current', async () => {
    const kit = await setupEventStreams({ entities: engineerWithCall() });
    kit.start();
    await kit.startRoot(day);
    // These thirty minutes belong to `Work`. Were the timer counted from the start of the process,
    // its two minutes would be long over when `Wait` becomes current.
    kit.minutes(30);
    await kit.finish(kit.root().guid);
    expect(kit.currentId(kit.root())).toBe('Wait');

    vi.advanceTimersByTime(2 * MINUTE - 1);
    expect(kit.currentId(kit.root())).toBe('Wait');
    vi.advanceTimersByTime(1);
    expect(kit.currentId(kit.root())).toBe('After');
  });
});
