/*
 * Checks the queue-shaped request made for the active sync context, using a test bed whose
 * database hands out the cache items set by the test. The body is a JSON text, so its content is
 * parsed and compared apart from the envelope.
 */
import { TestBed } from '@angular/core/testing';
import { setUpQueue, taskCacheItem } from '../queue/testing/queue-test-bed';
import { SyncRequestService } from './sync-request.service';

describe('SyncRequestService', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('wraps the body of the active context as a synchronisation that is no queue entry', async () => {
    const bed = setUpQueue();
    bed.database.cacheItems = {
      Default: [taskCacheItem({ local: [1, 2, 3], idsToLoad: [12, 15] })],
    };
    const request = await TestBed.inject(SyncRequestService).getSyncRequest('sync-guid');
    expect(request).toEqual({
      guid: 'sync-guid',
      ws: 'MobileData',
      body: expect.any(String),
      numOfTries: 0,
      localChanges: {},
      syncContextName: 'Default',
    });
    // The ids 1, 2, 3 shrink to the range 1-3, while the ids to load stay a comma list.
    expect(JSON.parse(request!.body)).toMatchObject({
      ResourceId: 'demo',
      Entities: { Task: { Local: '1-3', Filter: { TaskIds: '12,15' } } },
      PushRegId: '',
      AppId: 'com.example.flow',
      AppVersion: '6.8.7.100',
      SyncContext: 'Default',
    });
  });

  it('gives nothing for a context without cache items, and a fresh guid otherwise', async () => {
    const bed = setUpQueue();
    const service = TestBed.inject(SyncRequestService);
    expect(await service.getSyncRequest()).toBeUndefined();
    bed.database.cacheItems = { Default: [taskCacheItem()] };
    // The 4 that opens the third group marks a version 4 (random) UUID.
    expect((await service.getSyncRequest())!.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });
});
