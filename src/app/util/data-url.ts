/** The parts of a Base64 data URL. */
export interface DataUrlParts {
  mimeType: string;
  base64: string;
}

/** Whether the text already is a Base64 data URL. */
function isBase64DataUrl(text: string): boolean {
  return text.startsWith('data:') && text.includes(';base64,');
}

/** The Base64 content as a data URL of the media type; a data URL passes unchanged. */
export function toDataUrl(b64: string, mimeType: string): string {
  const text = b64 ?? '';
  return isBase64DataUrl(text) ? text : `data:${mimeType};base64,${text}`;
}

/**
 * The media type and Base64 content of a data URL. Any other text is taken as bare
 * Base64 content of unknown type, since attachments are stored both ways.
 */
export function splitDataUrl(text: string): DataUrlParts {
  const value = text ?? '';
  const comma = value.indexOf(',');
  const head = comma < 0 ? '' : value.slice(0, comma);
  if (!value.startsWith('data:') || !head.includes(';')) return { mimeType: '', base64: value };
  const second = value.indexOf(',', comma + 1);
  return {
    mimeType: value.slice(value.indexOf(':') + 1, value.indexOf(';')),
    base64: value.slice(comma + 1, second < 0 ? undefined : second),
  };
}

/**
 * The data URL of a file or binary object: "data:", its own media type, ";base64," and
 * its content. Rejected with nothing when reading fails or is aborted.
 */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader writes its own idea of the type (application/octet-stream for none), so
    // the prefix is rebuilt from the file's type.
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(`data:${file.type};base64,${url.slice(url.indexOf(',') + 1)}`);
    };
    reader.onerror = () => reject(undefined);
    reader.onabort = () => reject(undefined);
    reader.readAsDataURL(file);
  });
}
