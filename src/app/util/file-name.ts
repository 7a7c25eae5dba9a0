/** A file name split into name part and extension. */
export interface FileNameParts {
  name: string;
  extension: string;
}

/** Splits at the last "."; without one the extension is "" ("archive.tar.gz": "archive.tar", "gz"). */
export function splitFileName(fileName: string): FileNameParts {
  const text = fileName ?? '';
  const point = text.lastIndexOf('.');
  if (point < 0) return { name: text, extension: '' };
  return { name: text.slice(0, point), extension: text.slice(point + 1) };
}

/** The name with its extension in lower case; a name without one gains a trailing ".". */
export function lowerCaseExtension(fileName: string): string {
  const { name, extension } = splitFileName(fileName);
  return `${name}.${extension.toLowerCase()}`;
}
