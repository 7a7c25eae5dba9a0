/*
 * Exercises the transport service against a mocked HTTP backend: which URL, method, headers and
 * body leave the app, and which result record comes back. Most request and reply tests go through
 * a `post` helper that starts a call, claims the outgoing request and leaves the test to answer
 * it, fail it or let time pass. Failures are asserted on the resolved record rather than as
 * rejections, because the transport turns them into values. Whatever a test sends without claiming
 * is reported by the check after it.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { setUpTransport, settle, TransportTestBed } from '../auth/testing/transport-test-bed';
import { ZKResponse } from './zk-response';

const SERVER = 'https://planning.example/';
/**
 * The envelope names follow the web service: for "Ping" the body holds `PingResponse` with
 * `PingResult` inside. The default 0 is the result code of a success, so a test using it can fail
 * only through status, fault or transport.
 */
const okReply = (ws: string, result: unknown = 0) => ({
  'soap:Envelope': { 'soap:Body': { [`${ws}Response`]: { [`${ws}Result`]: result } } },
});

describe('SoapRequestService', () => {
  let bed: TransportTestBed;

  beforeEach(() => {
    TestBed.resetTestingModule();
    bed = setUpTransport();
  });

  afterEach(() => {
    // Two tests install fake timers; without this the tests after them would inherit a stopped
    // clock. It comes before the check below, which may throw.
    vi.useRealTimers();
    // Fails the test when a request was sent that no `expectOne` claimed. This is what proves that
    // a call without an address sends nothing.
    bed.http.verify();
  });

  /** Posts and hands back the outstanding request and the pending result. */
  async function post(ws: string, body = '<x/>', options = {}) {
    // Stays undefined until the transport's promise resolves, so `current()` can show that a call
    // is still waiting without awaiting it.
    let result: ZKResponse | undefined;
    const pending = bed.transport
      .post({ baseUrl: SERVER, ws }, body, options)
      .then((r) => (result = r));
    // `expectOne` looks once and does not wait, so pending asynchronous steps get their turn
    // before it.
    await settle();
    const request = bed.http.expectOne(`${SERVER}ZKS/WS/${ws}`);
    return { request, pending, current: () => result };
  }

  describe('fullUrl', () => {
    // Only rows with a non-empty `path` skip the web-service path, so an empty `ws` does no harm
    // there. In the third row the "/" ending the address and the one opening the path both stay.
    it.each([
      [
        'adds the "/" an address lacks',
        { baseUrl: 'https://h:8443', ws: 'Ping' },
        'https://h:8443/ZKS/WS/Ping',
      ],
      [
        'keeps the "/" an address has',
        { baseUrl: 'https://h/app/', ws: 'Ping' },
        'https://h/app/ZKS/WS/Ping',
      ],
      [
        'appends a path as it is',
        { baseUrl: 'https://h/', ws: '', path: '/upload/a.txt' },
        'https://h//upload/a.txt',
      ],
      ['is empty without an address', { baseUrl: '', ws: 'Ping' }, ''],
      ['is empty without a web-service name', { baseUrl: 'https://h/', ws: '' }, ''],
      [
        'is empty for a path without an address',
        { baseUrl: '', ws: '', path: '/upload/a.txt' },
        '',
      ],
    ])('%s', (_, target, url) => {
      expect(bed.transport.fullUrl(target)).toBe(url);
    });
  });

  describe('request', () => {
    it('posts the body text to the web-service path with the app headers', async () => {
      const { request, pending } = await post(
        'MobileSetCallState',
        '<MobileSetCallState><Nr>5</Nr></MobileSetCallState>',
        { requestId: 3 },
      );
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe('<MobileSetCallState><Nr>5</Nr></MobileSetCallState>');
      expect(request.request.headers.get('x-request-id')).toBe('3');
      // `getRequestOptions` sets a content type for JSON bodies only; this value and `Accept` are
      // added by the later header step.
      expect(request.request.headers.get('Content-Type')).toBe('text/plain; charset=UTF-8');
      expect(request.request.headers.get('Accept')).toBe('application/json');
      request.flush(okReply('MobileSetCallState'));
      expect(await pending).toMatchObject({ success: true, result: 0, httpStatus: 200 });
    });

    // Request id 0 is falsy and counts as none, so the header is absent and `get` gives null, not
    // "0". The JSON row shows that the later header step leaves a content type already set alone.
    it.each([
      ['a queued request carries its index', { requestId: 3 }, '3', 'text/plain; charset=UTF-8'],
      [
        'an immediate request carries no request id',
        { requestId: 0 },
        null,
        'text/plain; charset=UTF-8',
      ],
      ['a request without options carries no request id', {}, null, 'text/plain; charset=UTF-8'],
      [
        'a JSON body keeps its content type',
        { isJson: true, requestId: 1 },
        '1',
        'application/json',
      ],
    ])('%s', async (_, options, requestId, contentType) => {
      const { request } = await post('MobileUpdateCall', '{}', options);
      expect(request.request.headers.get('x-request-id')).toBe(requestId);
      expect(request.request.headers.get('Content-Type')).toBe(contentType);
      request.flush({});
    });

    it('put sends the body with PUT', async () => {
      // The path has no leading "/" because `SERVER` already ends in one. The `post` helper does
      // not fit here, as it expects a web-service URL.
      const pending = bed.transport.put({ baseUrl: SERVER, ws: '', path: 'upload/a.txt' }, 'log');
      await settle();
      const request = bed.http.expectOne(`${SERVER}upload/a.txt`);
      expect(request.request.method).toBe('PUT');
      request.flush(null, { status: 201, statusText: 'Created' });
      // Only status 200 counts as success, so a caller of `put` has to read `httpStatus` to
      // recognise a created file.
      expect(await pending).toMatchObject({ success: false, httpStatus: 201 });
    });

    it('a target without an address fails at once and sends nothing', async () => {
      // Called directly, since the helper's `expectOne` would fail with no request to find. The
      // error made for this case has no status, hence 0.
      const result = await bed.transport.post({ baseUrl: '', ws: 'ServerTime' }, '');
      expect(result).toMatchObject({ success: false, result: -1, httpStatus: 0 });
      expect(result.error).toEqual(expect.any(String));
    });
  });

  describe('reply', () => {
    it('HTTP 201 with a valid result body is no success', async () => {
      const { request, pending } = await post('MobileSetCallState');
      // The body reports result 0, so the status alone denies the success.
      request.flush(okReply('MobileSetCallState'), { status: 201, statusText: 'Created' });
      expect(await pending).toMatchObject({ success: false, httpStatus: 201 });
    });

    it('a fault text in a 200 reply gives no success and result -1', async () => {
      const { request, pending } = await post('MobileSetCallState');
      // Fault and result 0 arrive together: the fault wins, and the result stays at the initial
      // -1.
      request.flush({
        Fault: { detail: { 'ns0:MT_Error': { description: 'Call locked' } } },
        ...okReply('MobileSetCallState'),
      });
      expect(await pending).toMatchObject({
        success: false,
        result: -1,
        httpStatus: 200,
        error: 'Call locked',
      });
    });

    it.each([
      ['a refusal keeps its status', 401],
      ['a locked device keeps its status', 403],
      ['a server error keeps its status', 500],
    ])('%s', async (_, status) => {
      const { request, pending } = await post('MobileSetCallState');
      // The client rejects these statuses, so the body is never parsed: its result 0 is ignored
      // and the record keeps -1 and a null response.
      request.flush(okReply('MobileSetCallState'), { status, statusText: 'Refused' });
      const result = await pending;
      expect(result).toMatchObject({
        success: false,
        result: -1,
        response: null,
        httpStatus: status,
      });
      expect(result.error).toEqual(expect.any(String));
    });

    it('a lost connection gives status 0 and an error text', async () => {
      const { request, pending } = await post('MobileSetCallState');
      request.error(new ProgressEvent('error'));
      const result = await pending;
      expect(result).toMatchObject({ success: false, httpStatus: 0 });
      expect(result.error).toEqual(expect.any(String));
    });

    it('a reply after more than 40 s gives status 0 with an error, and the late reply is dropped', async () => {
      // Installed before the call, so that the time-out is scheduled on the fake clock.
      vi.useFakeTimers();
      const { request, current } = await post('MobileSetCallState', '<x/>', {
        timeoutInterval: 40_000,
      });
      // One millisecond short of the limit the call still waits; the next step reaches 40,000 and
      // ends it.
      await vi.advanceTimersByTimeAsync(39_999);
      expect(current()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(current()).toMatchObject({ success: false, result: -1, httpStatus: 0 });
      expect(current()?.error).toEqual(expect.any(String));
      // The time-out unsubscribes from the request, which cancels it, so a late reply has no
      // receiver.
      expect(request.cancelled).toBe(true);
    });

    it('waits 40 s when no time-out is given', async () => {
      vi.useFakeTimers();
      // Without options the transport falls back to `defaultTimeoutInterval`, so changing that
      // constant breaks this test.
      const { current } = await post('ServerTime', '');
      await vi.advanceTimersByTimeAsync(39_999);
      expect(current()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(current()?.httpStatus).toBe(0);
    });
  });

  it('responseToZKResponse reads a delivered reply and any other value as a failure', () => {
    const reply = new HttpResponse({ status: 200, body: { Result: 0, Info: 'i' } });
    expect(bed.transport.responseToZKResponse(reply, 'CallConfirm')).toMatchObject({
      success: true,
      result: 0,
      info: 'i',
    });
    // A plain string has neither `message` nor `status`, so its own text becomes the error and the
    // status is 0.
    expect(bed.transport.responseToZKResponse('boom', 'CallConfirm')).toMatchObject({
      success: false,
      httpStatus: 0,
      error: 'boom',
    });
  });
});
