// Common media types of attachments, photos, documents and archives, each with its
// extensions, the usual one first.
const MEDIA_TYPES: readonly (readonly [string, ...string[]])[] = [
  ['image/jpeg', 'jpg', 'jpeg', 'jpe', 'jfif'],
  ['image/png', 'png'],
  ['image/gif', 'gif'],
  ['image/bmp', 'bmp'],
  ['image/webp', 'webp'],
  ['image/avif', 'avif'],
  ['image/heic', 'heic'],
  ['image/heif', 'heif'],
  ['image/tiff', 'tif', 'tiff'],
  ['image/svg+xml', 'svg', 'svgz'],
  ['image/x-icon', 'ico'],
  ['image/vnd.dwg', 'dwg'],
  ['image/vnd.dxf', 'dxf'],
  ['application/pdf', 'pdf'],
  ['text/plain', 'txt', 'text', 'log', 'conf', 'ini'],
  ['text/html', 'html', 'htm'],
  ['text/css', 'css'],
  ['text/csv', 'csv'],
  ['text/markdown', 'md', 'markdown'],
  ['text/calendar', 'ics'],
  ['text/vcard', 'vcf'],
  ['text/javascript', 'js', 'mjs'],
  ['application/json', 'json'],
  ['application/xml', 'xml'],
  ['application/rtf', 'rtf'],
  ['application/msword', 'doc', 'dot'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
  ['application/vnd.ms-excel', 'xls'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
  ['application/vnd.ms-powerpoint', 'ppt'],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'pptx'],
  ['application/vnd.oasis.opendocument.text', 'odt'],
  ['application/vnd.oasis.opendocument.spreadsheet', 'ods'],
  ['application/vnd.oasis.opendocument.presentation', 'odp'],
  ['application/vnd.ms-outlook', 'msg'],
  ['message/rfc822', 'eml'],
  ['application/epub+zip', 'epub'],
  ['application/zip', 'zip'],
  ['application/gzip', 'gz'],
  ['application/x-tar', 'tar'],
  ['application/x-7z-compressed', '7z'],
  ['application/vnd.rar', 'rar'],
  ['application/vnd.android.package-archive', 'apk'],
  ['application/octet-stream', 'bin'],
  ['audio/mpeg', 'mp3'],
  ['audio/wav', 'wav'],
  ['audio/ogg', 'ogg', 'oga', 'opus'],
  ['audio/aac', 'aac'],
  ['audio/mp4', 'm4a'],
  ['audio/webm', 'weba'],
  ['video/mp4', 'mp4', 'm4v'],
  ['video/quicktime', 'mov', 'qt'],
  ['video/webm', 'webm'],
  ['video/mpeg', 'mpeg', 'mpg'],
  ['video/x-msvideo', 'avi'],
  ['video/3gpp', '3gp'],
  ['font/ttf', 'ttf'],
  ['font/otf', 'otf'],
  ['font/woff', 'woff'],
  ['font/woff2', 'woff2'],
];

// Names that devices and mail programs send for types of the table.
const TYPE_ALIASES = new Map<string, string>([
  ['image/jpg', 'image/jpeg'],
  ['image/pjpeg', 'image/jpeg'],
  ['text/xml', 'application/xml'],
  ['application/javascript', 'text/javascript'],
  ['application/x-zip-compressed', 'application/zip'],
  ['audio/x-wav', 'audio/wav'],
  ['audio/mp3', 'audio/mpeg'],
]);

/**
 * Flattens each row into one pair per extension, so the JPEG row alone gives four entries. A Map
 * keeps the last pair of a repeated key: an extension added under a second type would silently
 * take the type of the later row.
 */
const TYPE_BY_EXTENSION = new Map<string, string>(
  MEDIA_TYPES.flatMap(([type, ...extensions]) =>
    extensions.map((extension) => [extension, type] as const),
  ),
);
/**
 * Takes just the first extension of each row, so the order within a row matters: image/tiff gives
 * "tif", and moving "tiff" to the front would change that answer.
 */
const EXTENSION_BY_TYPE = new Map<string, string>(
  MEDIA_TYPES.map(([type, usual]) => [type, usual]),
);

/** The media type of a file name or bare extension ("Photo.JPG", "pdf"); nothing when unknown. */
export function mimeTypeFromFileName(nameOrExtension: string): string | undefined {
  // The declared type does not bind at run time; without this test a missing name would throw at
  // trim.
  if (typeof nameOrExtension !== 'string') return undefined;
  // The table's extensions are in lower case, so the lookup depends on this step.
  const text = nameOrExtension.trim().toLowerCase();
  // Without a point lastIndexOf gives -1 and the slice starts at 0, which is how a bare "pdf"
  // works. With several points the last one counts: "backup.tar.gz" gives "gz".
  const extension = text.slice(text.lastIndexOf('.') + 1);
  // A name that ends in a point leaves an empty extension and gives undefined.
  return extension ? TYPE_BY_EXTENSION.get(extension) : undefined;
}

/** The usual extension, without point, of a media type; parameters are ignored; nothing when unknown. */
export function extensionFromMimeType(type: string): string | undefined {
  if (typeof type !== 'string') return undefined;
  // Cuts at the first semicolon: "Text/HTML; charset=utf-8" becomes "text/html".
  const essence = type.split(';')[0].trim().toLowerCase();
  // Aliases are resolved first, so "image/jpg" becomes "image/jpeg" and gives "jpg". An alias must
  // point to a type in the table, or the lookup finds nothing.
  return EXTENSION_BY_TYPE.get(TYPE_ALIASES.get(essence) ?? essence);
}
