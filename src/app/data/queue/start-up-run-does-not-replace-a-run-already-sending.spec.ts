import { TestBed } from '@angular/core/testing';
import { ok, queued, QueueTestBed, settle, setUpQueue } from './testing/queue-test-bed';

// The queue's own first run after a start used to begin without asking whether a run was in
// progress. Going online while the start still checked the login began a run first; the start's
// run then replaced it while its request was in flight and sent the same request again.
describe('the first run after a start', () => {
  let bed: QueueTestBed;

  /** A start with one stored request whose login check waits until `authorize` is called. */
  async function startWithLoginCheckHeld(): Promise<() => void> {
    TestBed.resetTestingModule();
    bed = setUpQueue();
    bed.database.seed([{ index: 1, item: queued('Break') }]);
    bed.transport.held.add('Break');
    let authorize: () => void = () => undefined;
    const held = new Promise<boolean>((resolve) => (authorize = () => resolve(true)));
    let checks = 0;
    bed.auth.isAuthorized = () => (checks++ === 0 ? held : Promise.resolve(true));
    bed.queue();
    await settle();
    return authorize;
  }

  it('waits for a run that going online began meanwhile instead of sending its request again', async () => {
    const authorize = await startWithLoginCheckHeld();
    const queue = bed.queue();
    void queue.proceedQueueIfNecessary();
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1']);

    authorize();
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1']);

    bed.transport.sent[0].answer(ok());
    await settle();
    expect(bed.transport.order().filter((ws) => ws.startsWith('Break'))).toEqual(['Break#1']);
    expect(queue.toArray()).toEqual([]);
  });

  it('still sends the stored requests when nothing else began a run', async () => {
    const authorize = await startWithLoginCheckHeld();
    expect(bed.transport.order()).toEqual([]);
    authorize();
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1']);
  });
});
