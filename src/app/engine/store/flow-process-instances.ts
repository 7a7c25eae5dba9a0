/*
 * Connects the data layer to the engine in both directions: reads take a snapshot of the store at
 * the time of the call, and a removal on the server comes back in as an action.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { ProcessInstanceRecord, ProcessInstances } from '../../data';
import { allInstances } from '../flow-state/instance-lookups';
import { selectFlowState, selectInstances } from '../selectors/flow.selectors';
import { getRootProcessConfigs } from '../selectors/root-process-configs';
import { FinishProcess } from './flow-engine.actions';

/** The running processes as the data service sees them, read from the `flow` slice. */
@Injectable()
export class FlowProcessInstances extends ProcessInstances {
  private readonly store = inject(Store);

  getInstances(): readonly ProcessInstanceRecord[] {
    return allInstances(this.store.selectSnapshot(selectInstances)) as ProcessInstanceRecord[];
  }

  getRootProcessConfigs(): Record<string, unknown> | undefined {
    return getRootProcessConfigs(this.store.selectSnapshot(selectFlowState));
  }

  /**
   * The dispatch runs without a subscription. Its result is not handed back, so a caller cannot
   * wait for the process to end.
   */
  finishRemovedProcess(guid: string): void {
    this.store.dispatch(new FinishProcess(guid, true));
  }
}
