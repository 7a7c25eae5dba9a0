import { base64ToBlob, readFileAsDataUrl, splitDataUrl, toDataUrl } from '../../../util';

// Long enough for the browser to have started reading the object behind the address; the
// download goes on from its own copy once it has begun.
const REVOKE_AFTER_MS = 40_000;

/** The parts of the browser that downloads and the share sheet need. */
export interface DownloadFacilities {
  document: Document;
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  createObjectUrl: (blob: Blob) => string;
  revokeObjectUrl: (url: string) => void;
}

export function browserDownloadFacilities(): DownloadFacilities {
  const nav = navigator as Navigator & Partial<Pick<Navigator, 'share' | 'canShare'>>;
  return {
    document,
    share: typeof nav.share === 'function' ? (data) => nav.share!(data) : undefined,
    canShare: typeof nav.canShare === 'function' ? (data) => nav.canShare!(data) : undefined,
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    revokeObjectUrl: (url) => URL.revokeObjectURL(url),
  };
}

/** The decoded bytes of Base64 content, bare or as a data URL, as a binary object of the type. */
export function bytesOf(content: string, type: string): Blob {
  return base64ToBlob(splitDataUrl(content).base64, type);
}

function clickLink(doc: Document, href: string, fileName: string): void {
  const link = doc.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
}

/** Saves the bytes as a download under the name, exactly as given (no byte-order mark is added). */
export function saveAsDownload(facilities: DownloadFacilities, blob: Blob, fileName: string): void {
  const url = facilities.createObjectUrl(blob);
  clickLink(facilities.document, url, fileName);
  setTimeout(() => facilities.revokeObjectUrl(url), REVOKE_AFTER_MS);
}

/** The last way to hand over a file: a link to its data URL, for web views without object addresses. */
export function linkDownload(
  facilities: DownloadFacilities,
  content: string,
  type: string,
  fileName: string,
): void {
  clickLink(
    facilities.document,
    content.startsWith('data') ? content : toDataUrl(content, type),
    fileName,
  );
}

/**
 * A download of the content (Base64 text, a data URL or the stored binary object), falling
 * back to a data-URL link when the download cannot be started.
 */
export async function downloadOrLink(
  facilities: DownloadFacilities,
  content: string | Blob,
  type: string,
  fileName: string,
): Promise<void> {
  const blob = content instanceof Blob ? new Blob([content], { type }) : bytesOf(content, type);
  try {
    saveAsDownload(facilities, blob, fileName);
  } catch (error) {
    // A web view without object addresses: the data URL carries the same bytes.
    console.warn('Download could not be started, trying a link instead', error);
    linkDownload(
      facilities,
      typeof content === 'string' ? content : await readFileAsDataUrl(blob),
      type,
      fileName,
    );
  }
}

/**
 * Offers the file to the share sheet where the browser can share files, else downloads it.
 * Settles when the share sheet has closed or the download has been started.
 */
export async function shareOrDownload(
  facilities: DownloadFacilities,
  fileName: string,
  base64: string,
  type: string,
): Promise<void> {
  const file = new File([bytesOf(base64, type)], fileName, { type });
  const data: ShareData = { files: [file] };
  if (facilities.share && facilities.canShare?.(data)) {
    try {
      await facilities.share(data);
    } catch (error) {
      // The user closed the sheet or the target refused the file; there is nothing to undo.
      console.error('Unsuccessful share:', error);
    }
    return;
  }
  await downloadOrLink(facilities, base64, type, fileName);
}
