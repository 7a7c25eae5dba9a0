import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { STORED_SLICES } from '../persistence/stored-slices';

interface LoginRelevantState {
  app?: { activeResource?: unknown };
  flow?: { currentProcess?: unknown; workflow?: { No?: unknown; Version?: unknown } };
}

/** Whether a user counts as logged in: a resource, a running root process and loaded definitions. */
export function hasActiveResourceAndLoadedWorkflow(state: LoginRelevantState): boolean {
  const resource = state.app?.activeResource;
  if (typeof resource !== 'string' || resource === '') return false;
  const flow = state.flow;
  if (
    !flow ||
    flow.currentProcess === undefined ||
    flow.currentProcess === null ||
    flow.currentProcess === ''
  )
    return false;
  const version = Number(flow.workflow?.Version ?? 0) || 0;
  const number = version === 0 ? Number(flow.workflow?.No ?? 0) || 0 : version;
  return number > 0;
}

@Injectable({ providedIn: 'root' })
export class LoginStatusService {
  private readonly store = inject(Store);
  private readonly storedSlices = inject(STORED_SLICES);

  hasActiveResourceAndLoadedWorkflow(): boolean {
    const state = this.store.snapshot() as LoginRelevantState;
    // At start the flow slice arrives with the working day's runtime, after this decision.
    const flow = state.flow ?? (this.storedSlices('flow') as LoginRelevantState['flow']);
    return hasActiveResourceAndLoadedWorkflow({ ...state, flow });
  }
}
