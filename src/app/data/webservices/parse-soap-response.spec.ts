/*
 * Pins down how a reply body becomes a result record: where the response is found, which member
 * gives the result code, and what turns a delivered reply into a failure. The read helper starts
 * each case from a record that already allows success, since parseSoapResponse can only withdraw
 * success and never grants it. readResultCode is then tested alone for its 0 and -1 cases.
 */
import { parseSoapResponse, readResultCode } from './parse-soap-response';
import { emptyZKResponse, ZKResponse } from './zk-response';

const envelope = (body: unknown) => ({ 'soap:Envelope': { 'soap:Body': body } });
/**
 * Mirrors the exact path that is searched for the fault text: Fault, detail, ns0:MT_Error,
 * description.
 */
const fault = {
  Fault: {
    faultcode: 'soap:Server',
    detail: { 'ns0:MT_Error': { description: 'Auftrag gesperrt' } },
  },
};

/** Reads a reply as one delivered with HTTP 200. */
function read(reply: unknown, ws = 'MobileSetCallState'): ZKResponse {
  return parseSoapResponse({ ...emptyZKResponse(), httpStatus: 200, success: true }, reply, ws);
}

describe('parseSoapResponse', () => {
  const callState = (members: Record<string, unknown>) =>
    envelope({ MobileSetCallStateResponse: members });

  // The code comes from the first form that fits: the member named after the web service, then
  // Result together with Info, then 0 for any other record. A null response member still counts as
  // present, so its missing result member gives -1. Bodies that are not records are never read and
  // keep the starting -1, which makes them failures.
  it.each([
    [
      'result member 0',
      callState({ MobileSetCallStateResult: 0 }),
      { success: true, result: 0, response: { MobileSetCallStateResult: 0 }, info: '' },
    ],
    [
      'result member 4',
      callState({ MobileSetCallStateResult: 4 }),
      { success: false, result: 4, response: { MobileSetCallStateResult: 4 }, info: '' },
    ],
    [
      'response member without result member',
      callState({ Nr: 7 }),
      { success: false, result: -1, response: { Nr: 7 }, info: '' },
    ],
    [
      'response member that is null',
      envelope({ MobileSetCallStateResponse: null }),
      { success: false, result: -1, response: null, info: '' },
    ],
    [
      'Result 0 and Info in the envelope',
      envelope({ Result: 0, Info: 'done' }),
      { success: true, result: 0, response: { Result: 0, Info: 'done' }, info: 'done' },
    ],
    [
      'Result "0" and Info null in a bare object',
      { Result: '0', Info: null },
      { success: true, result: 0, response: { Result: '0', Info: null }, info: '' },
    ],
    [
      'Result 3 with an Info record',
      { Result: 3, Info: { a: 1 } },
      { success: false, result: 3, response: { Result: 3, Info: { a: 1 } }, info: '{"a":1}' },
    ],
    [
      'bare object without result members (sync reply)',
      { Task: [] },
      { success: true, result: 0, response: { Task: [] }, info: '' },
    ],
    ['empty body', null, { success: false, result: -1, response: null, info: '' }],
    ['JSON list', [1, 2], { success: false, result: -1, response: null, info: '' }],
    ['JSON text', 'OK', { success: false, result: -1, response: null, info: '' }],
  ])('%s', (_, reply, expected) => {
    expect(read(reply)).toMatchObject({ ...expected, httpStatus: 200 });
  });

  // The text begins with no number, so it reads as code 0 and the reply counts as a success.
  it('a "Ping" reply with a text result is a success with the response record', () => {
    const reply = envelope({ PingResponse: { PingResult: 'Pong' } });
    expect(read(reply, 'Ping')).toMatchObject({
      success: true,
      result: 0,
      response: { PingResult: 'Pong' },
    });
  });

  // The fault withdraws success before the body is read, so the 0 beside it is never taken and
  // result stays -1.
  it('a fault at the top of the reply fails it even beside a result 0', () => {
    const result = read({ ...fault, ...callState({ MobileSetCallStateResult: 0 }) });
    expect(result).toMatchObject({
      success: false,
      result: -1,
      response: null,
      error: 'Auftrag gesperrt',
    });
  });

  // The fault is looked up only in the reply itself, never in the unwrapped body, so here the
  // result code alone decides.
  it('a fault inside the envelope is not the server fault form', () => {
    const result = read(
      envelope({ ...fault, MobileSetCallStateResponse: { MobileSetCallStateResult: 0 } }),
    );
    expect(result.success).toBe(true);
    expect(result.error).toBeUndefined();
  });

  it('a reply whose status forbade success stays a failure', () => {
    // The empty record starts without success, and the helper's success: true is deliberately not
    // set; the body is then skipped, response included.
    const result = parseSoapResponse(
      { ...emptyZKResponse(), httpStatus: 201 },
      callState({ MobileSetCallStateResult: 0 }),
      'MobileSetCallState',
    );
    expect(result).toMatchObject({ success: false, result: -1, response: null });
  });
});

describe('readResultCode', () => {
  // A member that is present but holds no leading number gives 0, even when it is null, so
  // presence alone separates success from -1. Leading digits count and the rest is ignored: "12
  // calls" gives 12.
  it.each([
    { name: '0', value: 0, code: 0 },
    { name: 'the text 0', value: '0', code: 0 },
    { name: 'null', value: null, code: 0 },
    { name: 'the empty text', value: '', code: 0 },
    { name: 'a word', value: 'OK', code: 0 },
    { name: 'a record', value: { Code: 5 }, code: 0 },
    { name: 'a list', value: [4], code: 0 },
    { name: '4', value: 4, code: 4 },
    { name: 'the text 4', value: '4', code: 4 },
    { name: 'the text -2', value: '-2', code: -2 },
    { name: 'a text beginning with a number', value: '12 calls', code: 12 },
  ])('$name reads as $code', ({ value, code }) => {
    expect(readResultCode({ R: value }, 'R')).toBe(code);
  });

  // Without the member there is no code to read, and -1 makes the caller treat the reply as
  // failed.
  it.each([
    ['a missing member', { Other: 0 }],
    ['a null record', null],
    ['a text in place of a record', 'Pong'],
  ])('%s reads as -1', (_, holder) => {
    expect(readResultCode(holder, 'R')).toBe(-1);
  });
});
