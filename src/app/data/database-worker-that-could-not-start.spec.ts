/*
 * Runs the real DatabaseWorkerClient on scripted connectors, injected through DATABASE_CONNECTOR,
 * to pin down which failures make it give up its connection. The first connector reports a failed
 * start once and then hands out real handlers on a test database; the second gives endpoints whose
 * init() rejects with an ordinary error. The count of connector calls shows in both cases whether
 * the client started a new worker or kept the old one.
 */
import { TestBed } from '@angular/core/testing';
import {
  DATABASE_CONNECTOR,
  DatabaseWorkerClient,
  DatabaseWorkerStartError,
  type DatabaseConnector,
} from './database-worker-client';
import { DatabaseHandlers } from './worker/database-handlers';
import { databaseEndpoints, type DatabaseEndpoints } from './worker/database-endpoints';
import { createTestDatabase, silentConsole } from './worker/testing/test-database';

/** Remote objects of a worker that never started: no call of theirs is ever answered. */
function silentEndpoints(): DatabaseEndpoints {
  const never = () => new Promise<never>(() => undefined);
  // A proxy that answered `then` with a function would count as a thenable, and a promise resolved
  // with it would never settle.
  const endpoint = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : never) });
  return { database: endpoint, handlers: endpoint } as DatabaseEndpoints;
}

/** A connector whose first worker cannot start; the workers after it are real. */
function firstStartFails(): { connect: DatabaseConnector; starts: () => number } {
  let starts = 0;
  const { db } = createTestDatabase();
  const connect: DatabaseConnector = (startFailed) => {
    starts += 1;
    if (starts === 1) {
      // The failure arrives after the connector has returned. Since init() of the silent endpoints
      // never answers, only this call can settle the race in the client's connect().
      queueMicrotask(startFailed);
      return silentEndpoints();
    }
    return databaseEndpoints(db, new DatabaseHandlers(db, silentConsole));
  };
  return { connect, starts: () => starts };
}

function clientOn(connect: DatabaseConnector): DatabaseWorkerClient {
  TestBed.configureTestingModule({
    providers: [{ provide: DATABASE_CONNECTOR, useValue: connect }],
  });
  return TestBed.inject(DatabaseWorkerClient);
}

describe('DatabaseWorkerClient when its worker could not start', () => {
  it('fails the calls waiting for it and starts a new worker at the next call', async () => {
    const { connect, starts } = firstStartFails();
    const client = clientOn(connect);

    // Both calls are made before the failure is reported, so they wait on the same first
    // connection.
    const waiting = [client.select('requests'), client.cacheHasLocalChanges()];
    for (const call of waiting) await expect(call).rejects.toBeInstanceOf(DatabaseWorkerStartError);
    expect(starts()).toBe(1);

    // The failed calls cleared the connection, so this one connects again; the select after it
    // reuses that second worker, which leaves the count at 2.
    await client.upsert('requests', [{ id: 'a', data: { guid: 'a' } }]);
    expect(await client.select('requests')).toHaveLength(1);
    expect(starts()).toBe(2);
  });

  it('keeps a worker whose initialisation failed for another reason: its calls report that', async () => {
    let starts = 0;
    const refused: DatabaseConnector = () => {
      starts += 1;
      const fail = () => Promise.reject(new Error('database cannot be opened'));
      const endpoint = new Proxy({}, { get: (_t, name) => (name === 'then' ? undefined : fail) });
      return { database: endpoint, handlers: endpoint } as DatabaseEndpoints;
    };
    const client = clientOn(refused);
    await expect(client.select('requests')).rejects.toThrow('database cannot be opened');
    // Only a DatabaseWorkerStartError clears the connection, so this call awaits the same rejected
    // initialisation and the count stays at 1.
    await expect(client.select('requests')).rejects.toThrow('database cannot be opened');
    expect(starts).toBe(1);
  });
});
