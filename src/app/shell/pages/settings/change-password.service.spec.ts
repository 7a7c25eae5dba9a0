/*
 * Tests how a password change is judged and carried out: the mapping from a server result to an
 * outcome, the service that acts on it, and the form check that compares the two new entries. The
 * service runs against fakes that append to one list of steps, so a single comparison covers
 * request, credential and toast together with their order. `setUp` builds a new list and new fakes
 * around the server reply a test gives it.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import {
  AuthService,
  ChangePasswordRequest,
  ChangePasswordResponse,
  emptyZKResponse,
  ZKResponse,
  ImmediateRequestResult,
  RequestService,
} from '../../../data';
import { AppSettingsService, DeviceService, ToastNotificationService } from '../../../core';
import { ChangePasswordService, passwordChangeOutcome } from './change-password.service';
import { newPasswordsMatch } from './new-passwords-match';

/**
 * `meta` is laid over the empty defaults, so a case names only what it depends on. A null `reply`
 * gives a result without a record, unlike `{ Error: '' }`, which is a record that accepts the
 * change.
 */
function result(
  meta: Partial<ZKResponse>,
  reply: Record<string, string> | null,
): ImmediateRequestResult {
  return {
    meta: { ...emptyZKResponse(), ...meta },
    response: reply ? new ChangePasswordResponse(reply) : null,
  };
}

const answered = { success: true, httpStatus: 200, result: 0 };

describe('passwordChangeOutcome', () => {
  // A result needs no transport error, a record and HTTP 200 before its text counts. The 201 case
  // carries an empty `Error`, which would mean accepted under 200, so the status alone turns it
  // down.
  it.each([
    [
      'an empty Error is accepted whatever else the reply holds',
      result(answered, { Error: '', ChangePasswordResult: 'whatever' }),
      { kind: 'changed' },
    ],
    [
      "any other Error is the server's refusal",
      result(answered, { Error: 'Password too short' }),
      { kind: 'refused', error: 'Password too short' },
    ],
    [
      'a transport error is no answer',
      result({ httpStatus: 0, error: 'Http failure response' }, null),
      { kind: 'unreachable' },
    ],
    ['a reply without a record is no answer', result(answered, null), { kind: 'unreachable' }],
    ['HTTP 201 is no answer', result({ httpStatus: 201 }, { Error: '' }), { kind: 'unreachable' }],
  ])('%s', (_, given, expected) => {
    expect(passwordChangeOutcome(given)).toEqual(expected);
  });
});

describe('ChangePasswordService', () => {
  function setUp(reply: ImmediateRequestResult) {
    const steps: string[] = [];
    const requests = {
      executeRequest: vi.fn(
        async (request: ChangePasswordRequest) => (
          steps.push(`request ${request.GetName()}`),
          reply
        ),
      ),
      getRequests: () => [],
    };
    // `void` drops the new length that `push` returns, so the fake resolves to undefined.
    const auth = { changePassword: vi.fn(async () => void steps.push('credential replaced')) };
    const toasts = {
      showToast: vi.fn(
        async (message: unknown, options: { color: string }) =>
          void steps.push(`toast ${JSON.stringify(message)} ${options.color}`),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: RequestService, useValue: requests },
        { provide: AuthService, useValue: auth },
        {
          provide: AppSettingsService,
          useValue: { url: 'https://planning.example/', activeResourceId: 'demo' },
        },
        { provide: DeviceService, useValue: { getDeviceId: async () => 'device-1' } },
        { provide: ToastNotificationService, useValue: toasts },
      ],
    });
    return { service: TestBed.inject(ChangePasswordService), steps, requests, auth };
  }

  it('sends the old and the new password, not the confirmation, and replaces the credential only after the server accepted', async () => {
    const { service, steps, requests, auth } = setUp(result(answered, { Error: '' }));
    expect(await service.changePassword('old-secret', 'new-secret')).toEqual({ kind: 'changed' });
    // The double cast lets the fields be read by name, whatever type the mock gives its argument.
    const sent = requests.executeRequest.mock.calls[0][0] as unknown as Record<string, unknown>;
    expect({ OldPassword: sent['OldPassword'], NewPassword: sent['NewPassword'] }).toEqual({
      OldPassword: 'old-secret',
      NewPassword: 'new-secret',
    });
    // `auth` has to be the new password; the address and the resource come from the faked
    // settings, the device id from the faked device service.
    expect(auth.changePassword).toHaveBeenCalledWith({
      url: 'https://planning.example/',
      resourceId: 'demo',
      auth: 'new-secret',
      deviceId: 'device-1',
    });
    // The list is compared whole, so a missing, extra or misplaced step fails the test.
    expect(steps).toEqual([
      'request ChangePassword',
      'credential replaced',
      'toast "settings_page_alert_password_changed" success',
    ]);
  });

  // A refusal passes the server's text as a plain string, a missing answer passes a key with an
  // `Error` parameter. The toast fake turns both into JSON, hence the quotes and braces in the
  // expected steps.
  it.each([
    [
      "a refusal shows the server's text",
      result(answered, { Error: 'Password too short' }),
      ['request ChangePassword', 'toast "Password too short" warning'],
    ],
    [
      'no answer shows the unreachable server',
      result({ httpStatus: 201 }, { Error: '' }),
      [
        'request ChangePassword',
        'toast {"key":"settings_page_alert_server_unreachable","Error":""} warning',
      ],
    ],
  ])('%s and keeps the credential', async (_, reply, expected) => {
    const { service, steps, auth } = setUp(reply);
    await service.changePassword('old-secret', 'new-secret');
    // Were the credential replaced here, the app would hold a password that the server has not
    // accepted.
    expect(auth.changePassword).not.toHaveBeenCalled();
    expect(steps).toEqual(expected);
  });
});

describe('newPasswordsMatch', () => {
  // Validators run when the group is built, so `errors` is filled without any edit.
  // `currentPassword` differs from both entries in each case, which shows that it plays no part in
  // the match.
  const form = (newPassword: string, newPasswordConfirm: string) =>
    new FormGroup(
      {
        currentPassword: new FormControl('old'),
        newPassword: new FormControl(newPassword),
        newPasswordConfirm: new FormControl(newPasswordConfirm),
      },
      { validators: newPasswordsMatch },
    );

  it.each([
    ['equal entries pass', 'abc', 'abc', null],
    ['different entries mismatch', 'abc', 'abd', { passwordMismatch: true }],
  ])('%s', (_, next, confirmation, expected) => {
    expect(form(next, confirmation).errors).toEqual(expected);
  });
});
