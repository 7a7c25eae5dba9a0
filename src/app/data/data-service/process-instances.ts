import { Injectable } from '@angular/core';
import { EntityId } from '../entity-slice';

/** What the data service reads of one process or activity instance of the process engine. */
export interface ProcessInstanceRecord {
  guid: string;
  $type: string;
  state: number;
  /** Whether the process is shown but does not walk on. */
  readOnly?: boolean;
  impl?: string;
  /** Id of the record the process runs for. */
  entityId?: EntityId | null;
}

/**
 * The process engine as the data service needs it: the running instances, the root
 * definition's switches and the end of a process whose record the server deleted.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoProcessInstances() })
export abstract class ProcessInstances {
  /** Every process and activity instance, in no particular order. */
  abstract getInstances(): readonly ProcessInstanceRecord[];
  /** The `configs` of the root process definition; nothing without one. */
  abstract getRootProcessConfigs(): Record<string, unknown> | undefined;
  /** Ends the process whose record the server removed. */
  abstract finishRemovedProcess(guid: string): void;
}

/** No process engine: nothing runs and nothing is kept. In force until the engine provides its own. */
export class NoProcessInstances extends ProcessInstances {
  getInstances(): readonly ProcessInstanceRecord[] {
    return [];
  }

  getRootProcessConfigs(): undefined {
    return undefined;
  }

  finishRemovedProcess(): void {}
}
