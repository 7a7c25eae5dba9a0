import { isNothing, pathSegment } from '../../util';

/** The folder of all attachment files in the documents directory; one folder per call below it. */
export const ATTACHMENT_ROOT = '.mobile-mirello/';

/**
 * The path of the attachment root, a call folder or a file: the root followed by the given
 * parts joined by "/", parts that are not given left out. Every part must be one path segment
 * (a call number, a file name), so that the path stays inside the call's folder whatever the
 * server, the file chooser or the user named the file; otherwise it fails with
 * `UnsafeFileNameError`.
 */
export function attachmentPath(
  ...parts: ReadonlyArray<string | number | null | undefined>
): string {
  return (
    ATTACHMENT_ROOT +
    parts
      .filter((part) => !isNothing(part))
      .map((part) => pathSegment(String(part)))
      .join('/')
  );
}
