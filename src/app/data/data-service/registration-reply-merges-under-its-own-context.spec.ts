/*
 * Registers an entity type while the call pool's context is active and checks which context's
 * cache items list the replied record. The request, the reply and the booking must all belong to
 * one context.
 */
import { SyncContextName } from '../../util';
import { setUpDataTestBed } from './testing/data-test-bed';

describe('registration reply merges under the sync context it was built for', () => {
  it('books the call pool\'s reply to the call pool, not to "Default"', async () => {
    const bed = setUpDataTestBed();
    // A restart inside the call pool: its process is restored, so its context is active at once.
    bed.contexts.context = SyncContextName.CallPool;
    bed.queue.reply = {
      ...bed.queue.reply,
      response: {
        Entities: {
          Task: { items: [{ Nr: 77, ChangeDate: '2024-05-01T08:00:00+02:00' }], deletedKeys: [] },
        },
      },
    };

    await bed.data().registerEntities(['Task']);

    const localTasks = async (ctx: string) =>
      (await bed.database().getCacheItems(ctx)).find((item) => item.name === 'Task')?.local;
    // The request must already carry the context; call 77 then counts as local there and stays out
    // of "Default".
    expect(bed.queue.sent[0].syncContextName).toBe(SyncContextName.CallPool);
    expect(await localTasks(SyncContextName.CallPool)).toEqual([77]);
    expect(await localTasks(SyncContextName.Default)).toEqual([]);
  });
});
