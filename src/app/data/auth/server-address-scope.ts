function httpUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    // A relative or malformed address names no server: an app file or nothing at all.
    return null;
  }
}

/**
 * Whether a request goes to the configured server: same scheme, host and port, and a path
 * at or below the address's path. Only such requests may carry the credential and the
 * device's identity; relative addresses are the app's own files.
 */
export function isUnderServerAddress(requestUrl: string, serverAddress: string): boolean {
  const request = httpUrl(requestUrl);
  const server = httpUrl(serverAddress);
  if (!request || !server) return false;
  if (request.protocol !== server.protocol || request.host !== server.host) return false;
  const base = server.pathname.endsWith('/') ? server.pathname : `${server.pathname}/`;
  return request.pathname === server.pathname || request.pathname.startsWith(base);
}
