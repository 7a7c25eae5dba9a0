import { livePreviewAddress } from './live-preview-address';

describe('livePreviewAddress', () => {
  it.each([
    ['a websocket address with host, port and room', 'ws://192.168.1.20:8080/?roomId=12', 12],
    ['a secure websocket address', 'wss://editor.example.org/live?roomId=7', 7],
    ['a room among other parameters', 'ws://10.0.0.5:9000/?user=a&roomId=3', 3],
    ['blanks around the address', '  ws://10.0.0.5:9000/?roomId=4 ', 4],
  ])('accepts %s', (_name, text, roomId) => {
    expect(livePreviewAddress(text)?.roomId).toBe(roomId);
  });

  it.each([
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a web address', 'http://192.168.1.20:8080/?roomId=12'],
    ['no room', 'ws://192.168.1.20:8080/'],
    ['an empty room', 'ws://192.168.1.20:8080/?roomId='],
    ['a room that is no number', 'ws://192.168.1.20:8080/?roomId=abc'],
    ['the placeholder as it stands', 'ws://<<IP>>:<<port>>/?roomId=<<roomId>>'],
    ['no address', 'roomId=12'],
  ])('refuses %s', (_name, text) => {
    expect(livePreviewAddress(text)).toBeNull();
  });
});
