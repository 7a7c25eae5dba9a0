import { inject, Injectable } from '@angular/core';
import { createSelector, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { RunningProcess, RunningProcessPath } from '../../data';
import { FlowState } from '../store/flow.state';
import { FlowStateModel } from '../flow-state/flow-state.model';
import { runningProcesses } from './running-processes';

const selectRunningProcesses = createSelector([FlowState], (flow: FlowStateModel) =>
  runningProcesses(flow),
);

/** The running processes as the sync context follows them: a selector of the `flow` slice. */
@Injectable()
export class FlowRunningProcessPath extends RunningProcessPath {
  readonly path$: Observable<readonly RunningProcess[]> =
    inject(Store).select(selectRunningProcesses);
}
