/*
 * Runs real requests through the app's HTTP client against a testing backend and checks which
 * headers the header step puts on them. Most tests build a bed with start, post through headersOf
 * or guidSentTo and compare the headers of the captured request. The bed is rebuilt per test
 * because its settings and credential are mutable. Credential and identity headers depend on the
 * request address lying under the address in the settings, so the tests vary one or the other.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  FakeAppSettings,
  setUpTransport,
  settle,
  TransportTestBed,
} from './testing/transport-test-bed';
import { SKIP_HEADER_INTERCEPTOR } from './skip-header-interceptor';

/**
 * Equals the default address of FakeAppSettings, so requests below it count as going to the
 * configured server without further setup.
 */
const SERVER = 'https://planning.example/';
/**
 * Spelled exactly as buildRequestHeaders writes them: headersOf returns a plain object with
 * case-sensitive keys, so a name in other letter case would read as undefined even when the header
 * was sent.
 */
const APP_HEADERS = ['x-lang', 'x-UDID', 'x-QRN-Agent', 'Authorization'];

describe('HeaderInterceptor', () => {
  let bed: TransportTestBed;

  function start(settings: Partial<FakeAppSettings> = {}) {
    // Copying the overrides onto a real instance keeps the languageNumber getter of the prototype,
    // so a language given here also changes the number sent as x-lang.
    bed = setUpTransport({ settings: Object.assign(new FakeAppSettings(), settings) });
  }

  /** Sends a request through the app's client and gives the headers it went out with. */
  async function headersOf(url: string, options: Parameters<HttpClient['post']>[2] = {}) {
    // The order matters: firstValueFrom subscribes and so starts the request, settle lets the
    // header step finish its promises, and only then can the backend find the request. Awaiting
    // the reply before the flush would hang, since nothing else answers.
    const reply = firstValueFrom(TestBed.inject(HttpClient).post(url, 'body', options));
    await settle();
    const request = bed.http.expectOne(url);
    request.flush({});
    await reply;
    const { headers } = request.request;
    return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
  }

  beforeEach(() => TestBed.resetTestingModule());
  // Fails a test that leaves a request open which no expectation matched, such as one sent twice.
  afterEach(() => bed.http.verify());

  // The empty language and "zh" get 10, the same number as English, and "en-GB" is numbered like
  // "en".
  it.each([
    ['de', '0'],
    ['en', '10'],
    ['en-GB', '10'],
    ['da', '60'],
    ['', '10'],
    ['zh', '10'],
  ])('language "%s" sends x-lang %s', async (language, xLang) => {
    start({ language });
    expect((await headersOf(`${SERVER}ZKS/WS/Ping`))['x-lang']).toBe(xLang);
  });

  it('without a credential a request carries the identity headers but no Authorization', async () => {
    start({ deviceId: 'udid-7' });
    expect(await headersOf(`${SERVER}ZKS/WS/Ping`)).toEqual({
      'Content-Type': 'text/plain; charset=UTF-8',
      Accept: 'application/json',
      'x-lang': '10',
      'x-UDID': 'udid-7',
      'x-QRN-Agent': 'KSTR MOBILE MIRELLO 6008.3076.1000.60973',
    });
  });

  it('with a credential every server request carries it, replacing one the request set', async () => {
    start({ activeResourceId: 'demo' });
    // The credential is formed from the active resource id at this moment, so start has to set
    // "demo" first. The password is not written to the database.
    bed.auth().setPassword('demo1234');
    const headers = await headersOf(`${SERVER}ZKS/WS/Ping`, {
      headers: { Authorization: 'Basic other', Accept: 'text/html' },
    });
    // The app's value wins over the one the request set, for the credential and for Accept alike;
    // only the content type is left to the request.
    expect(headers['Authorization']).toBe(`Basic ${btoa('demo:demo1234')}`);
    expect(headers['Accept']).toBe('application/json');
  });

  it('keeps a content type the request set', async () => {
    start();
    const headers = await headersOf(`${SERVER}ZKS/WS/MobileUpdateCall`, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(headers['Content-Type']).toBe('application/json');
  });

  it('a request flagged to skip carries none of the app headers', async () => {
    start({ activeResourceId: 'demo' });
    bed.auth().setPassword('demo1234');
    const headers = await headersOf(`${SERVER}ZKS/WS/Ping`, {
      context: new HttpContext().set(SKIP_HEADER_INTERCEPTOR, true),
    });
    // Not even the content type and Accept are added, because the flag passes the request on
    // before it is cloned.
    expect(headers).toEqual({});
  });

  // The second row differs from the server in its port alone, and the third is relative and so has
  // no host to compare.
  it.each([
    ['another host', 'https://crm.example/api/orders'],
    ['the server host on another port', 'https://planning.example:8443/ZKS/WS/Ping'],
    ['an app file', './kstrmobile/locale-en.json'],
  ])('no credential and no device identity to %s', async (_, url) => {
    start({ activeResourceId: 'demo' });
    bed.auth().setPassword('demo1234');
    const headers = await headersOf(url);
    for (const name of APP_HEADERS) expect(headers[name]).toBeUndefined();
    expect(headers).toEqual({
      'Content-Type': 'text/plain; charset=UTF-8',
      Accept: 'application/json',
    });
  });

  describe('the guid of a queued request', () => {
    /** Posts through the transport, as the queue does, and gives the guid header it went out with. */
    async function guidSentTo(
      serverAddress: string,
      options: { requestGuid?: string; skip?: boolean } = {},
    ) {
      // The request goes to planning.example in each row; only the configured address changes.
      // With crm.example configured, the same request counts as leaving for a foreign host and
      // loses its guid.
      bed.settings.url = serverAddress;
      const pending = bed.transport.post(
        { baseUrl: 'https://planning.example/', ws: 'Break' },
        '<Break/>',
        { requestId: 4, requestGuid: options.requestGuid },
      );
      await settle();
      const request = bed.http.expectOne('https://planning.example/ZKS/WS/Break');
      request.flush({});
      await pending;
      return request.request.headers.get('x-request-guid');
    }

    it.each([
      [
        'goes to the configured server beside the request id',
        SERVER,
        { requestGuid: 'g-1' },
        'g-1',
      ],
      ['is absent on requests outside the queue', SERVER, {}, null],
      [
        'never goes to a host that is not the configured server',
        'https://crm.example/',
        { requestGuid: 'g-1' },
        null,
      ],
    ])('%s', async (_, serverAddress, options, header) => {
      start({ activeResourceId: 'demo' });
      expect(await guidSentTo(serverAddress, options)).toBe(header);
    });
  });

  it('reads language, device and credential anew for every request', async () => {
    start({ activeResourceId: 'demo' });
    // This first request completes before the settings change, so the second shows that neither
    // the headers nor the missing credential were remembered.
    expect(await headersOf(`${SERVER}ZKS/WS/Ping`)).not.toHaveProperty('Authorization');
    bed.settings.language = 'da';
    bed.settings.deviceId = 'udid-2';
    bed.auth().setPassword('pw');
    expect(await headersOf(`${SERVER}ZKS/WS/Ping`)).toMatchObject({
      'x-lang': '60',
      'x-UDID': 'udid-2',
      Authorization: `Basic ${btoa('demo:pw')}`,
    });
  });

  it('waits for the stored credential before the first request goes out', async () => {
    // Assigned when the service calls select, which holds the read open until the test ends it;
    // calling it before that would fail.
    let finishRead!: (rows: unknown[]) => void;
    const database = {
      select: () => new Promise<unknown[]>((resolve) => (finishRead = resolve)),
      upsert: async () => undefined,
    };
    bed = setUpTransport({ database });
    const reply = firstValueFrom(TestBed.inject(HttpClient).post(`${SERVER}ZKS/WS/Ping`, ''));
    await settle();
    // Had the header step not waited, the request would already be here, without its Authorization
    // header.
    bed.http.expectNone(`${SERVER}ZKS/WS/Ping`);
    finishRead([{ token: 'c3RvcmVk' }]);
    await settle();
    const request = bed.http.expectOne(`${SERVER}ZKS/WS/Ping`);
    expect(request.request.headers.get('Authorization')).toBe('Basic c3RvcmVk');
    request.flush({});
    await reply;
  });
});
