import { EntityRow } from '../entity-slice';

/** One entity type's part of a change record produced by the database worker. */
export interface EntityChange {
  items: EntityRow[];
  deletedKeys: Array<number | string>;
  type?: Record<string, unknown>;
}

export class ApplyWorkerChange {
  static readonly type = '[EntitiesState] ApplyWorkerChange';
  constructor(public changes: Record<string, EntityChange>) {}
}
