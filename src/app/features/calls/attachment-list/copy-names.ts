import { lowerCaseExtension, splitFileName } from '../../../util';

// The first parenthesised whole number of a name: the copy count that the next copy raises.
const COPY_COUNT = /\((\d+)\)/;

/**
 * The name of the next copy: the first "(n)" of the name raised to "(n+1)", else "(1)"
 * appended to the name; the extension stays. A name without one ends in a point.
 */
export function nextCopyName(fileName: string): string {
  const { name, extension } = splitFileName(fileName);
  const counted = COPY_COUNT.exec(name);
  const copy = counted ? name.replace(COPY_COUNT, `(${Number(counted[1]) + 1})`) : `${name}(1)`;
  return `${copy}.${extension}`;
}

/** The first copy name of the file that no file of the list has. */
export function freeCopyName(fileName: string, taken: ReadonlySet<string>): string {
  let name = nextCopyName(fileName);
  while (taken.has(name)) name = nextCopyName(name);
  return name;
}

/**
 * The listed name a new file would clash with: the very name, or the name with its extension
 * in lower case (a camera's "Photo.JPG" and a stored "Photo.jpg" are one file to the worker);
 * none when the name is free.
 */
export function duplicateOf(fileName: string, listed: readonly string[]): string | undefined {
  if (listed.includes(fileName)) return fileName;
  const lowered = lowerCaseExtension(fileName);
  return listed.includes(lowered) ? lowered : undefined;
}

/**
 * The name of a photo, or of a file picked just after it was made: the call number
 * ("Placeholder" while there is none), the time and the extension.
 */
export function generatedFileName(callNr: number, now: number, extension: string): string {
  return `${callNr > 0 ? callNr : 'Placeholder'}_${now}.${extension}`;
}

/** The extension a picked file's generated name takes: its own, or its whole name without one. */
export function pickedExtension(fileName: string): string {
  const point = fileName.lastIndexOf('.');
  return point < 0 ? fileName : fileName.slice(point + 1);
}

/** Whether a picked file was made a moment ago (a photo taken from inside the picker). */
export const isJustCreated = (modifiedAt: number | undefined, now: number): boolean =>
  typeof modifiedAt === 'number' && Math.abs(now - modifiedAt) < 1000;
