import { ActionStatus } from '@ngxs/store';
import { actionLogLine } from '../../core';
import { UpdateDefinitions } from './flow-engine.actions';

// The definitions are the largest payload of the store; the action log names their update only.
describe("actionLogLine of the engine's actions", () => {
  it('writes the definitions update by its type alone', () => {
    const action = new UpdateDefinitions({ rootElements: {} }, 1, 2);
    expect(actionLogLine({ action, status: ActionStatus.Dispatched })).toBe(
      '[FlowEngine] Update Definitions',
    );
  });
});
