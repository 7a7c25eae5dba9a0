/** Where the process editor waits for the device: its websocket address and the room to join. */
export interface LivePreviewAddress {
  url: string;
  roomId: number;
}

/**
 * The editor's address, or null when it cannot be one: a websocket address ("ws:", or "wss:"
 * for an editor behind TLS) whose query names a numeric `roomId`.
 */
export function livePreviewAddress(text: unknown): LivePreviewAddress | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    // Anything the URL parser refuses is a malformed address, which the caller reports.
    return null;
  }
  if ((url.protocol !== 'ws:' && url.protocol !== 'wss:') || url.hostname === '') return null;
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : '';
  const room = new URLSearchParams(query.split('#')[0]).get('roomId');
  if (room === null || room.trim() === '') return null;
  const roomId = Number(room);
  return Number.isFinite(roomId) ? { url: url.href, roomId } : null;
}
