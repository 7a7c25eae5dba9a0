import { ActionStatus } from '@ngxs/store';
import { Logout, NavigatePage } from '../app-state/app-state.actions';
import { actionLogLine } from './action-log-line';

describe('actionLogLine', () => {
  it('writes an action without fields with an empty action record', () => {
    expect(actionLogLine({ action: new Logout(), status: ActionStatus.Dispatched })).toBe(
      '[AppState] Logout | {"action":{},"status":"DISPATCHED"}',
    );
  });

  it('writes the fields of the action', () => {
    expect(
      actionLogLine({ action: new NavigatePage('/login'), status: ActionStatus.Dispatched }),
    ).toBe('[AppState] Navigate Page | {"action":{"url":"/login"},"status":"DISPATCHED"}');
  });

  it('writes the message of a failure', () => {
    const line = actionLogLine({
      action: new Logout(),
      status: ActionStatus.Errored,
      error: new Error('boom'),
    });
    expect(line).toContain('"status":"ERRORED"');
    expect(line).toContain('"message":"boom"');
  });
});
