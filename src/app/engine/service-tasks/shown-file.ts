/** A file given as a data text: its media type (empty when unknown) and Base64 content. */
export interface FileData {
  mimeType: string;
  base64: string;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
};

/**
 * Reads "data:<type>;base64,<content>". Any other text is taken whole as content of unknown
 * type, since processes also hand over bare Base64.
 */
export function readFileData(text: string): FileData {
  const comma = text.indexOf(',');
  const head = comma < 0 ? '' : text.slice(0, comma);
  const colon = head.indexOf(':');
  const semicolon = head.indexOf(';', colon + 1);
  if (!text.startsWith('data:') || colon < 0 || semicolon < 0)
    return { mimeType: '', base64: text };
  return { mimeType: head.slice(colon + 1, semicolon), base64: text.slice(comma + 1) };
}

/**
 * The file's name: the resource id, "_", the time in milliseconds and the extension of its
 * type. The resource id is typed at login, so only letters, digits, ".", "_" and "-" of it
 * are kept: a name cannot reach another folder or carry characters a file system refuses.
 */
export function shownFileName(resourceId: string, mimeType: string, now: Date): string {
  const safeId = resourceId.replace(/[^A-Za-z0-9._-]/g, '');
  return `${safeId}_${now.getTime()}${EXTENSIONS[mimeType] ?? '.txt'}`;
}
