import type { ProcessInstance } from '../../flow-state/flow-state.model';
import type { UserActivitySteps } from '../sub-process-base/user-activity-steps';

/** Whether the stepper stands over the page: only a call's steps are chosen by the worker. */
export function isStepperShown(
  process: Pick<ProcessInstance, 'impl'> | null | undefined,
  steps: Pick<UserActivitySteps, 'steps'> | null | undefined,
): boolean {
  return process?.impl === 'call-process' && (steps?.steps ?? 0) > 1;
}

/** The step a stepper event asks for; null for an event without one. */
export function stepIndexOf(event: Event | { detail?: unknown } | null | undefined): number | null {
  const detail = (event as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'number' && Number.isInteger(detail) && detail >= 0 ? detail : null;
}
