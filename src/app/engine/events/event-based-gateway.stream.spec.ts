import { Update } from '../../data';
import { ContinueProcess } from '../store/flow-engine.actions';
import { demoDefinitions } from '../testing/demo-definitions';
import { openCall } from '../testing/engine-kit';
import { engineerWithCall } from './testing/event-stream-definitions';
import { setupEventStreams, useFakeClock } from './testing/event-streams-test-bed';
import { allInstances } from '../flow-state/instance-lookups';

// The demo call waits at its signature gateway for the call to be done (status 6) or for ten
// minutes; both ways lead on to the last service task.
async function callAtSignatureGateway() {
  const kit = await setupEventStreams({ entities: engineerWithCall() });
  kit.start();
  await kit.startRoot(demoDefinitions());
  await kit.finish(kit.root().guid, openCall());
  const call = kit.process('Process_Call');
  for (let step = 0; step < 3; step++) await kit.finish(call.guid);
  await kit.finish(call.guid, { Result: 'done' });
  await kit.finish(call.guid);
  expect(kit.currentId(call)).toBe('EventGateway_Signature');
  return { kit, call };
}

describe('an event-based gateway', () => {
  useFakeClock();

  it.each([
    ['the call is done within the ten minutes', 4, 'CatchEvent_Signed'],
    ['ten minutes pass first', 11, 'CatchEvent_SignatureTimeout'],
  ])('goes on at the first of its events that occurs: %s', async (_name, doneAt, winner) => {
    const { kit, call } = await callAtSignatureGateway();
    kit.minutes(doneAt);
    await kit.dispatch(new Update('Task', 7, { Status: 6 }));
    kit.minutes(30);

    expect(kit.sent).toEqual([new ContinueProcess({ guid: call.guid, activityId: winner })]);
    expect(kit.currentId(call)).toBe('ServiceTask_Done');
    // Both catch events went with the gateway's plan; neither can act any more.
    const catchEvents = allInstances(kit.flow().instances).filter((r) =>
      r.id.startsWith('CatchEvent_'),
    );
    expect(catchEvents).toEqual([]);
  });
});
