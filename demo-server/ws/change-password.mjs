import { resultReply } from '../replies.mjs';

/** The server's refusal of a wrong old password, in its own words. */
export const WRONG_OLD_PASSWORD = 'The old password is not correct.';

/**
 * Password change: refuses a wrong old password with the server's text in `Error`, else
 * answers an empty `Error`. `state.changePasswordError` replaces the answer's `Error` text
 * (a refusal for any reason); the HTTP switches of the server apply as to every web service.
 * An accepted password is kept in `state.changedPasswords`: the demo users stay as they are,
 * so that every test logs in with the same password.
 */
export function ChangePassword({ xml, user, state }) {
  const oldPassword = String(xml?.OldPassword ?? '');
  const newPassword = String(xml?.NewPassword ?? '');
  let error = oldPassword === user.password ? '' : WRONG_OLD_PASSWORD;
  if (typeof state.changePasswordError === 'string') error = state.changePasswordError;
  if (error === '')
    state.changedPasswords = { ...state.changedPasswords, [user.resourceId]: newPassword };
  return { reply: resultReply('ChangePassword', error === '' ? 'OK' : '', { Error: error }) };
}
