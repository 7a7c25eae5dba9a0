import { ActionStatus } from '@ngxs/store';
import { Logout, NavigatePage } from '../app-state/app-state.actions';
import { UpdateDefinitions } from '../../engine/flow-state/flow-engine.actions';
import { actionLogLine } from './action-log-line';

describe('actionLogLine', () => {
  it('writes the definitions update by its type alone', () => {
    const action = new UpdateDefinitions({ rootElements: {} }, 1, 2);
    expect(actionLogLine({ action, status: ActionStatus.Dispatched })).toBe('[FlowEngine] Update Definitions');
  });

  it('writes an action without fields with an empty action record', () => {
    expect(actionLogLine({ action: new Logout(), status: ActionStatus.Dispatched })).toBe('[AppState] Logout | {"action":{},"status":"DISPATCHED"}');
  });

  it('writes the fields of the action', () => {
    expect(actionLogLine({ action: new NavigatePage('/login'), status: ActionStatus.Dispatched })).toBe(
      '[AppState] Navigate Page | {"action":{"url":"/login"},"status":"DISPATCHED"}',
    );
  });

  it('writes the message of a failure', () => {
    const line = actionLogLine({ action: new Logout(), status: ActionStatus.Errored, error: new Error('boom') });
    expect(line).toContain('"status":"ERRORED"');
    expect(line).toContain('"message":"boom"');
  });
});
