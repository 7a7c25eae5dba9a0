import { EntityRow } from '../entity-slice';

/**
 * Entity type name to record id to the changed fields with their new values (for an upsert the
 * whole record). Queued with the request that carries the change, so the merge of a later
 * synchronisation reply keeps the change until the server has it.
 */
export type LocalChanges = Record<string, Record<string, EntityRow>>;
