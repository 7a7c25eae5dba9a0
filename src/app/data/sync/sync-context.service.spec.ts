/*
 * Tests the service first alone, then together with the queue. Process paths are pushed in through
 * the test bed; the first test reads the resulting contexts from the service, the second from the
 * requests sent and the merges made in the database.
 */
import { TestBed } from '@angular/core/testing';
import { settle, setUpQueue, taskCacheItem } from '../queue/testing/queue-test-bed';
import { SyncContextService } from './sync-context.service';

describe('SyncContextService', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('follows the processes once initialised, passing each context on once', () => {
    const bed = setUpQueue();
    const service = TestBed.inject(SyncContextService);
    const seen: string[] = [];
    service.activeSyncContext$.subscribe((ctx) => seen.push(ctx));
    expect(service.getActiveSyncContext()).toBe('Default');

    service.init();
    // The second init keeps the existing subscription, so the processes are not followed twice.
    service.init();
    bed.processes.next([{ impl: 'root-process' }, { impl: 'call-pool-process' }]);
    // Only the activity differs here, so the path maps to CallPool again and distinctUntilChanged
    // holds the repeat back.
    bed.processes.next([
      { impl: 'root-process' },
      { impl: 'call-pool-process', currentActivityImpl: 'call-pool' },
    ]);
    bed.processes.next([{ impl: 'root-process', currentActivityImpl: 'customer-list' }]);
    expect(seen).toEqual(['Default', 'CallPool', 'CustomerList']);
    expect(service.getActiveSyncContext()).toBe('CustomerList');
  });

  it('a call pool started and ended inside the root process each start a synchronisation of the new context', async () => {
    const bed = setUpQueue();
    bed.database.cacheItems = {
      Default: [taskCacheItem()],
      CallPool: [taskCacheItem({ local: [9] })],
    };
    bed.queue();
    TestBed.inject(SyncContextService).init();
    await settle();
    const contexts = () =>
      bed.transport.sent
        .filter((s) => s.ws === 'MobileData')
        .map((s) => JSON.parse(s.body).SyncContext);
    // Requests sent during start-up are counted here and cut off below, which leaves those caused
    // by the two context switches.
    const atStart = contexts();

    bed.processes.next([{ impl: 'root-process' }, { impl: 'call-pool-process' }]);
    await settle();
    bed.processes.next([{ impl: 'root-process' }]);
    await settle();
    expect(contexts().slice(atStart.length)).toEqual(['CallPool', 'Default']);
    expect(bed.database.merges.slice(-2).map((m) => m.ctx)).toEqual(['CallPool', 'Default']);
  });
});
