/*
 * Checks how a web-service address is built and how a request is posted to it. The address tests
 * compare plain strings; the posting tests swap the global XMLHttpRequest for a fake that records
 * each call, then fire its handlers by hand to settle the promise.
 */
import { postXhr } from './post-xhr';
import { webServiceUrl } from './web-service-url';

describe('webServiceUrl', () => {
  // In the last row encodeURIComponent leaves the dots but turns "/" into %2F, "?" into %3F and
  // "=" into %3D, so the name stays one segment.
  it.each([
    [
      'a base without "/" gets exactly one',
      'https://host:8080',
      'Ping',
      'https://host:8080/ZKS/WS/Ping',
    ],
    ['a base with "/" keeps it', 'https://host/', 'Ping', 'https://host/ZKS/WS/Ping'],
    ['a base with a path', 'https://host/app', 'MobileData', 'https://host/app/ZKS/WS/MobileData'],
    ['an empty base', '', 'Ping', ''],
    ['a base that is nothing', null, 'Ping', ''],
    ['an empty name', 'https://host', '', ''],
    [
      'a name cannot leave its path segment',
      'https://host',
      '../admin?x=1',
      'https://host/ZKS/WS/..%2Fadmin%3Fx%3D1',
    ],
  ])('%s', (_name, base, name, expected) => {
    expect(webServiceUrl(base, name)).toBe(expected);
  });
});

describe('postXhr', () => {
  class FakeRequest {
    /**
     * The request is created inside postXhr, so the constructor leaves it here for the test to
     * reach.
     */
    static last: FakeRequest;
    opened: unknown[] = [];
    headers: [string, string][] = [];
    /**
     * A marker distinct from null, because null is what send receives for an empty body.
     */
    sent: unknown = 'not sent';
    responseType = '';
    response: unknown = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    constructor() {
      FakeRequest.last = this;
    }
    open(...args: unknown[]) {
      this.opened = args;
    }
    setRequestHeader(name: string, value: string) {
      // Browsers throw a SyntaxError for a header name with a space; the refusal test relies on
      // this.
      if (name.includes(' ')) throw new DOMException('bad header', 'SyntaxError');
      this.headers.push([name, value]);
    }
    send(body: unknown) {
      this.sent = body;
    }
  }

  // Stubbed anew for each test and undone afterwards, so the fake does not leak into other tests.
  beforeEach(() => vi.stubGlobal('XMLHttpRequest', FakeRequest));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no url', '', { a: 1 }],
    ['headers that are nothing', 'https://host', null],
    ['empty headers', 'https://host', {}],
  ])('rejects with nothing at once for %s', async (_name, url, headers) => {
    await expect(postXhr(url, headers as Record<string, unknown>, 'x')).rejects.toBeUndefined();
  });

  it('sends one request with the headers in text form and fulfils with any status', async () => {
    const promise = postXhr(
      'https://host/ZKS/WS/MobileSetGeolocation',
      { 'x-UDID': 'd1', 'x-count': 3 },
      '{"a":1}',
    );
    // Read without awaiting first: the request must be opened and sent before postXhr returns. The
    // promise settles only once a handler is called below.
    const request = FakeRequest.last;
    expect(request.opened).toEqual(['POST', 'https://host/ZKS/WS/MobileSetGeolocation', true]);
    expect(request.responseType).toBe('json');
    expect(request.headers).toEqual([
      ['x-UDID', 'd1'],
      ['x-count', '3'],
    ]);
    expect(request.sent).toBe('{"a":1}');
    request.response = { status: 'server error' };
    request.onload!();
    await expect(promise).resolves.toEqual({ status: 'server error' });
  });

  it.each([['onerror'], ['onabort'], ['ontimeout']] as const)(
    'rejects with nothing on %s',
    async (handler) => {
      const promise = postXhr('https://host', { a: 1 }, '', 'PUT', 'text');
      // The empty body given above must reach send as null, not as an empty text.
      expect(FakeRequest.last.sent).toBeNull();
      expect(FakeRequest.last.opened[0]).toBe('PUT');
      FakeRequest.last[handler]!();
      await expect(promise).rejects.toBeUndefined();
    },
  );

  it('rejects with nothing and sends nothing when the browser refuses a header', async () => {
    await expect(postXhr('https://host', { 'bad name': 1 }, 'x')).rejects.toBeUndefined();
    expect(FakeRequest.last.sent).toBe('not sent');
  });
});
