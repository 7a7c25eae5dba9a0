import { idSettings, openTestDatabase, register, taskRow } from './testing/test-database';

// A write encrypts its rows before it opens its transaction. A deletion or a read called after
// it opened its own at once and reached the table first: the deleted call came back from the
// write, and the read gave the table as it was before the write.

async function tasks() {
  const { db } = await openTestDatabase();
  await register(db, { Task: idSettings.Task });
  const numbers = async () => (await db.select('Task')).map((task) => (task as { Nr: number }).Nr);
  return { db, numbers };
}

describe('operations on a table keep the order of their calls', () => {
  it('a row deleted after its write stays deleted', async () => {
    const { db, numbers } = await tasks();
    const written = db.upsert('Task', [taskRow(5), taskRow(6)]);
    const deleted = db.removeItems('Task', [5]);
    await Promise.all([written, deleted]);
    expect(await numbers()).toEqual([6]);
  });

  it('a row written after its deletion is there', async () => {
    const { db, numbers } = await tasks();
    await db.upsert('Task', [taskRow(5)]);
    const deleted = db.removeItems('Task', [5]);
    const written = db.upsert('Task', [taskRow(5, { Name: 'again' })]);
    await Promise.all([deleted, written]);
    expect(await db.select('Task')).toEqual([
      { Nr: 5, ChangeDate: '2024-05-01T08:00:00+02:00', Name: 'again' },
    ]);
  });

  it('a read called after a write gives the rows written', async () => {
    const { db } = await tasks();
    void db.upsert('Task', [taskRow(7)]);
    expect(await db.select('Task')).toEqual([{ Nr: 7, ChangeDate: '2024-05-01T08:00:00+02:00' }]);
  });

  it('server data written and then deleted, neither awaited, is gone for the next read', async () => {
    const { db, numbers } = await tasks();
    // Nobody waits for the writes of server data, nor for deletions.
    await db.upsertMany([{ entityName: 'Task', updated: [taskRow(8), taskRow(9)] }]);
    await db.removeMany([{ entityName: 'Task', deleted: ['8'] }]);
    expect(await numbers()).toEqual([9]);
  });

  it('emptying the tables goes after the writes called before it', async () => {
    const { db, numbers } = await tasks();
    void db.upsert('Task', [taskRow(10)]);
    await db.deleteAll([]);
    expect(await numbers()).toEqual([]);
  });
});
