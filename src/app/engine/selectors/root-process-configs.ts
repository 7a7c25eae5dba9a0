import { FlowStateModel } from '../flow-state/flow-state.model';
import { getRootProcess } from '../bpmn/get-root-process';

/** The `configs` of the root process definition; nothing without one. */
export function getRootProcessConfigs(
  state: Pick<FlowStateModel, 'definitions'> | null | undefined,
): Record<string, unknown> | undefined {
  return getRootProcess(state?.definitions?.rootElements)?.configs ?? undefined;
}
