/*
 * Checks the plain lookups behind the login page's messages: HTTP status to refusal, load result
 * to message, and stored drivers to suggestion entries. The functions are called directly, so no
 * test bed is set up.
 */
import { WorkflowLoadResult } from '../../../engine';
import { driverOptions } from './driver-options';
import { loadFailureMessage } from './load-failure-message';
import { credentialRefusal, SERVER_UNREACHABLE } from './login-messages';

describe('login page messages', () => {
  // The last three rows share one outcome because a status other than 200, 401, 403 and 501 falls
  // through to the unreachable message.
  it.each([
    [200, { message: 'login_page_auth_warning' }],
    [401, { message: 'login_page_auth_warning' }],
    [501, { message: 'login_page_auth_warning' }],
    [403, { deviceLocked: true }],
    [0, { message: SERVER_UNREACHABLE }],
    [404, { message: SERVER_UNREACHABLE }],
    [500, { message: SERVER_UNREACHABLE }],
  ])('a refused credential check with HTTP %s', (status, expected) => {
    expect(credentialRefusal(status)).toEqual(expected);
  });

  it('an unreachable server fills nothing in for the error', () => {
    expect(SERVER_UNREACHABLE).toEqual({ key: 'login_page_server_unreachable', Error: '' });
  });

  // WorkflowLoaded takes the default branch and gives null, which the page reads as nothing to
  // show.
  it.each([
    [WorkflowLoadResult.NoResponse, SERVER_UNREACHABLE],
    [WorkflowLoadResult.ParsingError, 'login_page_erroneous_workflow'],
    [WorkflowLoadResult.NoWorkflow, 'login_page_no_workflow'],
    [WorkflowLoadResult.InitialDataTimeout, 'login_page_dataloaderror'],
    [WorkflowLoadResult.WorkflowLoaded, null],
  ])('load result %s shows %j', (result, expected) => {
    expect(loadFailureMessage(result)).toEqual(expected);
  });
});

describe('driverOptions', () => {
  it('suggests each driver as name and id, choosing one gives the id', () => {
    const drivers = [
      { Id: 'D1', Name: 'Anna Berg' },
      { Id: 17, Name: 'North Team' },
      { Id: 'D3', Name: '' },
      { Name: 'no id' },
    ];
    // The number 17 comes back as the string '17', an empty name still leaves its id in brackets,
    // and the entry without an Id is dropped.
    expect(driverOptions(drivers)).toEqual({
      'Anna Berg (D1)': 'D1',
      'North Team (17)': '17',
      ' (D3)': 'D3',
    });
  });
});
