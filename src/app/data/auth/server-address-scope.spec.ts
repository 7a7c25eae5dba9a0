/*
 * Checks the decision that lets a request carry the credential: each row gives a request address,
 * a configured address and the expected answer. The function has no state, so the rows are
 * independent and need no setup.
 */
import { isUnderServerAddress } from './server-address-scope';

describe('isUnderServerAddress', () => {
  // Several rows rest on how URL parsing normalizes an address before the comparison. The host is
  // lowercased, port 443 is dropped for https, and "/app/%2e%2e/other/x" becomes "/other/x", which
  // is not below "/app/". A server path "/app" is compared as "/app/", so "/application/x" does
  // not match while "/app/ZKS/WS/Ping" does. Text before "@" is the user part, so the host is what
  // follows it. An address that cannot be parsed, on either side, gives false.
  it.each([
    [
      'a web service of the server',
      'https://planning.example/ZKS/WS/Ping',
      'https://planning.example/',
      true,
    ],
    [
      'an address without its "/"',
      'https://planning.example/ZKS/WS/Ping',
      'https://planning.example',
      true,
    ],
    [
      'an upload with a doubled "/"',
      'https://planning.example//upload/a.txt',
      'https://planning.example/',
      true,
    ],
    ['a server below a path', 'https://h.example/app/ZKS/WS/Ping', 'https://h.example/app', true],
    [
      'the host in other letter case',
      'https://PLANNING.example/ZKS/WS/Ping',
      'https://planning.example/',
      true,
    ],
    [
      'the default port written out',
      'https://planning.example:443/ZKS/WS/Ping',
      'https://planning.example/',
      true,
    ],
    ['another host', 'https://tiles.example/ZKS/WS/Ping', 'https://planning.example/', false],
    [
      'a host that only begins like the server',
      'https://planning.example.evil.example/x',
      'https://planning.example',
      false,
    ],
    [
      'a user part naming the server',
      'https://planning.example@evil.example/x',
      'https://planning.example/',
      false,
    ],
    [
      'another port',
      'https://planning.example:8443/ZKS/WS/Ping',
      'https://planning.example/',
      false,
    ],
    ['another scheme', 'http://planning.example/ZKS/WS/Ping', 'https://planning.example/', false],
    [
      'a sibling path that begins like the server path',
      'https://h.example/application/x',
      'https://h.example/app',
      false,
    ],
    [
      'a path that climbs out of the server path',
      'https://h.example/app/../other/x',
      'https://h.example/app/',
      false,
    ],
    [
      'an encoded climb out of the server path',
      'https://h.example/app/%2e%2e/other/x',
      'https://h.example/app/',
      false,
    ],
    [
      'an app file with a relative address',
      './kstrmobile/locale-en.json',
      'https://planning.example/',
      false,
    ],
    ['no server address', 'https://planning.example/ZKS/WS/Ping', '', false],
    [
      'a server address without a scheme',
      'https://planning.example/ZKS/WS/Ping',
      'planning.example',
      false,
    ],
  ])('%s: %s', (_, url, server, expected) => {
    expect(isUnderServerAddress(url, server)).toBe(expected);
  });
});
