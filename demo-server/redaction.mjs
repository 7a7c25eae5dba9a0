// What the demo server records of a request when it runs for people rather than tests: the
// record stays in memory, but a credential or a password never stands in it in the clear.

export const REDACTED = '[redacted]';

const PASSWORD_ELEMENT = /<((?:Old|New)Password)>[\s\S]*?<\/\1>/g;
const PASSWORD_FIELD = /("(?:Old|New)Password"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

/** The headers with the credential of `Authorization` replaced; its scheme stays readable. */
export function redactedHeaders(headers) {
  const copy = { ...headers };
  if (typeof copy.authorization === 'string') {
    const scheme = /^(\S+)\s/.exec(copy.authorization);
    copy.authorization = scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
  }
  return copy;
}

/** A request body with the passwords of a password change replaced, as XML or as JSON. */
export function redactedBody(text) {
  return text
    .replace(PASSWORD_ELEMENT, `<$1>${REDACTED}</$1>`)
    .replace(PASSWORD_FIELD, `$1"${REDACTED}"`);
}
