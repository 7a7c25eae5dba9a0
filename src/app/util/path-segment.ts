// Separators of either platform, NUL and the C0 and C1 control characters: none of them
// belongs in a file name, and each can make a path reach outside its folder or cut it short.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[/\\\u0000-\u001f\u007f-\u009f]/;

/**
 * Whether the text is one path segment: a name that, joined under a folder, stays in that
 * folder. Names from the server, from the file chooser, from other apps and from the user
 * all pass through this before they become part of a path.
 */
export function isPathSegment(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !FORBIDDEN.test(name)
  );
}

/** A name that would leave its folder or is no name at all. */
export class UnsafeFileNameError extends Error {
  override readonly name = 'UnsafeFileNameError';

  constructor(readonly fileName: unknown) {
    super(`Not a file name: ${JSON.stringify(String(fileName))}`);
  }
}

/** The name itself when it is one path segment; otherwise fails with `UnsafeFileNameError`. */
export function pathSegment(name: unknown): string {
  if (!isPathSegment(name)) throw new UnsafeFileNameError(name);
  return name;
}
