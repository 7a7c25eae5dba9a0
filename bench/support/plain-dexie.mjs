// The peer of the app's database in benchmarks: plain Dexie in a worker of its own, so both
// sides pay for the copy to another thread and neither competes with the page.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Source of a worker with one table "rows": a message { clear } empties it, { rows } writes
 * them in one bulkPut, { row } adds one row in a transaction of its own; each is answered
 * once done.
 */
export function plainDexieWorkerSource() {
  const dexieSource = readFileSync(resolve('node_modules/dexie/dist/dexie.min.js'), 'utf8');
  return `${dexieSource}
    const plain = new Dexie('BenchPlain');
    plain.version(1).stores({ rows: '++id' });
    self.onmessage = async ({ data }) => {
      if (data.clear) await plain.table('rows').clear();
      else if (data.rows) await plain.table('rows').bulkPut(data.rows);
      else await plain.table('rows').add(data.row);
      self.postMessage('done');
    };`;
}
