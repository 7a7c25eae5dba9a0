import { isPathSegment } from '../../../util';

/** Where an article's picture lies on a server: its folder and file extension. */
export interface ImageSource {
  imageDir: string;
  fileExt: string;
  /** The server address; the app's own when absent. */
  serverURL?: string;
}

function isHttpBase(base: string): boolean {
  try {
    const { protocol } = new URL(base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // Not an absolute address: no picture rather than one from a relative or odd place.
    return false;
  }
}

/**
 * The address of an article's picture: the server, the folder, the article id and the
 * extension. The folder and the id come from the process definition and the server's data,
 * so each path segment is encoded on its own and "." or ".." are refused: neither may lead
 * the request to another path of the server, nor another scheme than http(s) be used.
 * The empty text when no safe address can be made.
 */
export function imageSrc(
  articleId: unknown,
  source: ImageSource | null | undefined,
  appServerUrl: string,
): string {
  const id = typeof articleId === 'number' ? String(articleId) : articleId;
  if (!source || typeof id !== 'string') return '';
  const base = (source.serverURL || appServerUrl || '').replace(/\/+$/, '');
  if (!isHttpBase(base)) return '';
  const folder = String(source.imageDir ?? '')
    .split('/')
    .filter((segment) => segment !== '');
  if (folder.some((segment) => segment === '.' || segment === '..')) return '';
  if (!isPathSegment(id)) return '';
  const file = `${encodeURIComponent(id)}.${encodeURIComponent(String(source.fileExt ?? ''))}`;
  return [base, ...folder.map(encodeURIComponent), file].join('/');
}
