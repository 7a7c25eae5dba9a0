/*
 * Checks that a reply nested beyond MAX_REPLY_DEPTH comes back as an ordinary failed record and
 * not as a stack overflow. The texts are built by repeating brackets, parsed, and given to
 * parseSoapResponse, whose depth check runs before it looks at the envelope. The limit is tested
 * from both sides, and one case goes through SoapRequestService.
 */
import { HttpResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MAX_REPLY_DEPTH, parseSoapResponse } from './parse-soap-response';
import { readResponse } from './read-response';
import { SoapRequestService } from './soap-request.service';
import { emptyZKResponse } from './zk-response';

/** The reply text with `Info` holding lists nested so that the whole reply has `levels` levels. */
const nestedInfo = (levels: number) =>
  `{"Result":0,"Info":${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;

/** Reads a reply as delivered with HTTP 200. */
const read = (text: string, ws = 'MobileSetCallState') =>
  parseSoapResponse({ ...emptyZKResponse(), httpStatus: 200, success: true }, JSON.parse(text), ws);

describe('a deeply nested reply is refused as a failed record instead of exhausting the stack', () => {
  it.each([
    ['the reply found by fuzzing', `{"Result":0,"Info":${'['.repeat(4111)}${']'.repeat(4111)}}`],
    ['one level too deep', nestedInfo(MAX_REPLY_DEPTH + 1)],
    ['a hundred thousand levels', nestedInfo(100_000)],
    [
      'deep inside a typed reply',
      `{"MobileSetCallStateResponse":{"MobileSetCallStateResult":0,"Nr":${'['.repeat(5000)}${']'.repeat(5000)}}}`,
    ],
  ])('%s', (_name, text) => {
    const result = read(text);
    // The refusal returns before any result code is read, so result and response keep their
    // starting values, while httpStatus still tells that delivery worked.
    expect(result).toMatchObject({ success: false, result: -1, response: null, httpStatus: 200 });
    expect(result.error).toContain('nested');
    expect(readResponse('MobileSetCallState', result.response)).toBeNull();
  });

  // The outer record counts as level 1, so with a limit of 512 Info holds 511 nested lists; one
  // more level is refused.
  it('a reply at the deepest level allowed is read as before', () => {
    const result = read(nestedInfo(MAX_REPLY_DEPTH));
    expect(result).toMatchObject({ success: true, result: 0 });
    expect(result.info).toBe(JSON.stringify(JSON.parse(nestedInfo(MAX_REPLY_DEPTH)).Info));
  });

  it('reaches the caller as the failed record of the exchange', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    // The body is handed over already parsed, so no HTTP exchange takes place.
    const reply = new HttpResponse({ status: 200, body: JSON.parse(nestedInfo(100_000)) });
    const result = TestBed.inject(SoapRequestService).responseToZKResponse(
      reply,
      'MobileSetCallState',
    );
    expect(result).toMatchObject({ success: false, httpStatus: 200 });
  });
});
