import { FlowStateModel } from '../flow-state/flow-state.model';

/** One engine change: the slice's state to its next state. */
export type FlowOperator = (state: FlowStateModel) => FlowStateModel;

/** The operators applied in order, each on the result of the one before. */
export function pipeOperators(...operators: FlowOperator[]): FlowOperator {
  return (state) => operators.reduce((current, operator) => operator(current), state);
}

/** An operator that leaves the state as it is. */
export const unchanged: FlowOperator = (state) => state;
