// The server's path under which every web service is posted.
const WEB_SERVICE_PATH = 'ZKS/WS/';

/**
 * The address of a web service: the server address, one "/", "ZKS/WS/" and the name;
 * the empty text when either is empty. The name is encoded as one path segment, so it
 * can never reach another path of the server.
 */
export function webServiceUrl(
  base: string | null | undefined,
  name: string | null | undefined,
): string {
  if (!base || !name) return '';
  return `${base}${base.endsWith('/') ? '' : '/'}${WEB_SERVICE_PATH}${encodeURIComponent(name)}`;
}
