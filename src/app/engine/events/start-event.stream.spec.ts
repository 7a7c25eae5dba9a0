/*
 * Runs a workday whose extra start events are a timer, a message and a signal, and checks when
 * each of them starts a process. The first test follows the timer through firing, pausing and
 * firing again; the second follows two messages of which the later must wait for the overlay of
 * the earlier. Both read the results from the instances in the flow state, found by the start
 * event that triggered them.
 */
import { BpmnType, InstanceState } from '../../util';
import { ProcessInstance } from '../flow-state/flow-state.model';
import { definitionsOf, processOf } from '../testing/definition-builder';
import {
  engineerWithCall,
  messageEvent,
  signalEvent,
  timerEvent,
} from './testing/event-stream-definitions';
import { setupEventStreams, useFakeClock } from './testing/event-streams-test-bed';
import { allInstances } from '../flow-state/instance-lookups';

// The workday with three event starts: an hourly check beside it, a notice on a push message
// over it, and a break the worker starts by hand.
const day = definitionsOf(
  processOf(
    'Process_Day',
    {
      'StartEvent:Start': {},
      'UserTask:Work': {},
      'EndEvent:End': {},
      'StartEvent:Hourly': { eventDefinitions: [timerEvent('PT1H')] },
      'UserTask:Check': {},
      'EndEvent:Checked': {},
      'StartEvent:Notice': { eventDefinitions: [messageEvent()] },
      'UserTask:Read': {},
      'EndEvent:Noticed': {},
      'StartEvent:Break': { eventDefinitions: [signalEvent()] },
      'UserTask:Rest': {},
      'EndEvent:Rested': {},
    },
    [
      ['Start', 'Work'],
      ['Work', 'End'],
      ['Hourly', 'Check'],
      ['Check', 'Checked'],
      ['Notice', 'Read'],
      ['Read', 'Noticed'],
      ['Break', 'Rest'],
      ['Rest', 'Rested'],
    ],
  ),
);

async function setUp() {
  const kit = await setupEventStreams({ entities: engineerWithCall() });
  kit.start();
  await kit.startRoot(day);
  // Holds ended processes too, so its length tells how often the start event has fired.
  const startedBy = (startEventId: string) =>
    allInstances(kit.flow().instances).filter(
      (r): r is ProcessInstance => (r as ProcessInstance).triggerEventId === startEventId,
    );
  const running = (startEventId: string) =>
    startedBy(startEventId).filter((p) => p.state === InstanceState.ACTIVE);
  return { ...kit, startedBy, running };
}

describe('event start events', () => {
  useFakeClock();

  it('a timer start fires after its hour, not again while its process runs, and at once when it ended', async () => {
    const kit = await setUp();
    kit.minutes(59);
    // The hour counts from the start of the workday: nothing at 59 minutes, the first check at 60.
    expect(kit.startedBy('Hourly')).toEqual([]);
    kit.minutes(1);
    const [first] = kit.running('Hourly');
    expect(first).toMatchObject({
      $type: BpmnType.ParallelProcess,
      parentGuid: kit.root().guid,
    });
    // This entry is what closes the gate of `Hourly`: while the map has the start event's id, the
    // event is not listened to.
    expect(kit.root().parallelProcessesMap).toEqual({ Hourly: first.guid });

    kit.minutes(120);
    expect(kit.startedBy('Hourly')).toHaveLength(1);
    // Ending the check frees the start event, and a new timer is set. At minute 180 its moment,
    // minute 60, is two hours past, so the delay is cut to zero.
    await kit.finish(first.guid);
    // Even a timer with no delay waits for the scheduler, so the fake clock has to be run once, by
    // 0 ms.
    vi.advanceTimersByTime(0);
    expect(kit.startedBy('Hourly')).toHaveLength(2);
    expect(kit.running('Hourly')).toEqual([
      expect.objectContaining({ state: InstanceState.ACTIVE }),
    ]);
    // The running check is a new instance, not the first one revived.
    expect(kit.running('Hourly')[0].guid).not.toBe(first.guid);
    // A signal start is the worker's to start; no event starts it.
    expect(kit.startedBy('Break')).toEqual([]);
  });

  it('a push message received while an overlay process is open opens the next overlay once it ended', async () => {
    const kit = await setUp();
    kit.push.receive({ message: 'first' });
    const [first] = kit.startedBy('Notice');
    expect(kit.flow().currentOverlayProcess).toBe(first.guid);
    expect(kit.currentId(first)).toBe('Read');

    // The open overlay closes the message gate, so `second` is held rather than lost and no
    // further notice appears yet.
    kit.push.receive({ message: 'second' });
    expect(kit.startedBy('Notice')).toHaveLength(1);
    // With the overlay gone the gate opens and the held message passes at once, without another
    // push.
    await kit.finish(first.guid);
    const [, second] = kit.startedBy('Notice');
    expect(kit.flow().currentOverlayProcess).toBe(second.guid);
    expect(kit.currentId(second)).toBe('Read');
    // The overlay is no parallel process of the workday, which stays where it was.
    expect(kit.root().parallelProcessesMap).toEqual({});
    expect(kit.currentId(kit.root())).toBe('Work');
  });
});
