import { Injectable } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { EntityId } from '../entity-slice';

/** The main entity of one process on the process path. */
export interface ProcessEntityRef {
  entityName: string;
  entityId: EntityId | null;
}

/** What entity access reads of one process on the process path. */
export interface ProcessPathEntry {
  guid: string;
  /** Id of the record the process runs for; null or absent when it has none. */
  entityId?: EntityId | null;
}

/**
 * The process engine's view of the running processes, as store selectors. A parent guid that is
 * "" or names no instance stands for the whole current process path.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoProcessContext() })
export abstract class ProcessContext {
  /** The processes along the path to `parentGuid`, root first. */
  abstract selectProcessPath(parentGuid: string): TypedSelector<readonly ProcessPathEntry[]>;
  /** The main entity and its id of each process along the path to `parentGuid`, root first. */
  abstract selectProcessEntityContext(
    parentGuid: string,
  ): TypedSelector<readonly ProcessEntityRef[]>;
}

const NO_PROCESSES: readonly never[] = Object.freeze([]);

/**
 * No running processes: every context resolves to all records of the asked type. In force until
 * the process engine provides its selectors of the `flow` slice under `ProcessContext`.
 */
export class NoProcessContext extends ProcessContext {
  selectProcessPath(): TypedSelector<readonly ProcessPathEntry[]> {
    return () => NO_PROCESSES;
  }

  selectProcessEntityContext(): TypedSelector<readonly ProcessEntityRef[]> {
    return () => NO_PROCESSES;
  }
}
