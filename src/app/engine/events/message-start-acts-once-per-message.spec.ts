/*
 * Checks that one push message opens one overlay, even when its start event is listened to a
 * second time. The workday enters a sub-process and comes back, which turns the gate of the notice
 * off and on again while the push buffer still holds the old message.
 */
import { ProcessInstance } from '../flow-state/flow-state.model';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { engineerWithCall, messageEvent } from './testing/event-stream-definitions';
import { setupEventStreams, useFakeClock } from './testing/event-streams-test-bed';
import { allInstances } from '../flow-state/instance-lookups';

// A workday whose step leads into a sub-process, with a notice opened by push messages.
const day = definitionsOf(
  processOf(
    'Process_Day',
    {
      'StartEvent:Start': {},
      'UserTask:Choose': {},
      'CallActivity:Visit': { calledElement: 'Process_Visit' },
      'UserTask:Evening': {},
      'EndEvent:End': {},
      'StartEvent:Notice': { eventDefinitions: [messageEvent()] },
      'UserTask:Read': {},
      'EndEvent:Noticed': {},
    },
    [
      ['Start', 'Choose'],
      ['Choose', 'Visit'],
      ['Visit', 'Evening'],
      ['Evening', 'End'],
      ['Notice', 'Read'],
      ['Read', 'Noticed'],
    ],
  ),
  processOf(
    'Process_Visit',
    { 'StartEvent:Begin': {}, 'UserTask:Step': {}, 'EndEvent:Done': {} },
    [
      ['Begin', 'Step'],
      ['Step', 'Done'],
    ],
    { $type: 'bpmn:SubProcess', impl: 'visit-process' },
  ),
);

describe('a message start event', () => {
  useFakeClock();

  it('opens one overlay per push message, also when its process is watched again later', async () => {
    const kit = await setupEventStreams({ entities: engineerWithCall() });
    kit.start();
    await kit.startRoot(day);
    // Ended notices stay among the instances, so this counts every overlay opened so far, not just
    // an open one.
    const notices = () =>
      allInstances(kit.flow().instances).filter(
        (r) => (r as ProcessInstance).triggerEventId === 'Notice',
      );

    kit.push.receive({ message: 'call 7 moved' });
    expect(notices()).toHaveLength(1);
    await kit.finish(kit.flow().currentOverlayProcess!);
    // Into the visit and back: the workday is watched afresh, while the buffer still holds the
    // message that opened the notice.
    await kit.finish(kit.root().guid);
    // The visit is now the innermost process, so the workday is no longer the watched one and its
    // notice stops listening.
    expect(kit.currentId(kit.process('Process_Visit'))).toBe('Step');
    await kit.finish(kit.process('Process_Visit').guid);
    expect(kit.currentId(kit.root())).toBe('Evening');
    // Back in the workday, the new listener is handed `call 7 moved` again. It is the same object,
    // which `listenWhile` remembers as fired, so no second notice opens.
    expect(notices()).toHaveLength(1);
    expect(kit.flow().currentOverlayProcess).toBeUndefined();

    // A new message object has not fired yet and passes at once, as no overlay is open.
    kit.push.receive({ message: 'call 8 added' });
    expect(notices()).toHaveLength(2);
  });
});
