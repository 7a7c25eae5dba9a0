import { resultReply } from '../replies.mjs';

/** The server's refusal of a wrong old password, in its own words. */
export const WRONG_OLD_PASSWORD = 'The old password is not correct.';

/**
 * A user's password now: the one last changed on this server, else the demo user's own. The
 * demo users stay as they are, so that every new server starts with the same password.
 */
export function currentPassword(user, state) {
  return state.changedPasswords?.[user.resourceId] ?? user.password;
}

/**
 * Password change: refuses a wrong old password with the server's text in `Error`, else keeps
 * the new password, which the credential check takes from then on instead of the old one, and
 * answers an empty `Error`. `state.changePasswordError` replaces the answer's `Error` text (a
 * refusal for any reason); the HTTP switches of the server apply as to every web service.
 */
export function ChangePassword({ xml, user, state }) {
  const oldPassword = String(xml?.OldPassword ?? '');
  const newPassword = String(xml?.NewPassword ?? '');
  let error = oldPassword === currentPassword(user, state) ? '' : WRONG_OLD_PASSWORD;
  if (typeof state.changePasswordError === 'string') error = state.changePasswordError;
  if (error === '')
    state.changedPasswords = { ...state.changedPasswords, [user.resourceId]: newPassword };
  return { reply: resultReply('ChangePassword', error === '' ? 'OK' : '', { Error: error }) };
}
