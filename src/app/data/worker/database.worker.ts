import { expose } from 'comlink';
import { DatabaseHandlers } from './database-handlers';
import { databaseEndpoints } from './database-endpoints';
import { FlowDatabase } from './flow-database';

// One database, one key and one cache bookkeeping for the life of the worker.
const db = new FlowDatabase();
expose(databaseEndpoints(db, new DatabaseHandlers(db)));
