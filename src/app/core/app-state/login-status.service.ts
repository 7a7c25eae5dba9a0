import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';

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

  hasActiveResourceAndLoadedWorkflow(): boolean {
    return hasActiveResourceAndLoadedWorkflow(this.store.snapshot() as LoginRelevantState);
  }
}
