import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

/** A stand-in for the process editor: a websocket server on loopback that records what the app says. */
export interface EditorStub {
  /** The address a designer would type, with the room. */
  address(roomId: number | string): string;
  /** The messages the app sent, parsed, in order. */
  received: Array<Record<string, unknown>>;
  /** Whether a device is linked now. */
  isLinked(): boolean;
  /** Sends a text, or a record as JSON, to the linked device. */
  send(message: string | Record<string, unknown>): void;
  close(): Promise<void>;
}

export async function startEditorStub(): Promise<EditorStub> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const received: Array<Record<string, unknown>> = [];
  let device: WebSocket | null = null;
  server.on('connection', (socket) => {
    device = socket;
    socket.on('message', (data) => received.push(JSON.parse(data.toString())));
    socket.on('close', () => {
      if (device === socket) device = null;
    });
  });
  return {
    address: (roomId) => `ws://127.0.0.1:${port}/?roomId=${roomId}`,
    received,
    isLinked: () => device !== null,
    send: (message) =>
      device!.send(typeof message === 'string' ? message : JSON.stringify(message)),
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      }),
  };
}
