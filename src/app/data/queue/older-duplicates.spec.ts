/*
 * Checks which queued entries a newer report or signature request makes redundant. The helpers
 * build requests that differ only in web service and payload, the two things the comparison looks
 * at.
 */
import { olderDuplicates } from './older-duplicates';
import { QueuedRequest, RequestPayload } from './queued-request';

/**
 * Gives each request its own guid, so that two equal payloads still belong to two distinct
 * requests.
 */
let guid = 0;
const request = (ws: string, payload?: RequestPayload): QueuedRequest => ({
  guid: `g${++guid}`,
  ws,
  body: '',
  numOfTries: 0,
  localChanges: {},
  syncContextName: 'Default',
  ...(payload ? { payload } : {}),
});
const report = (CallNr: number, ReportType: number) =>
  request('MobileSendReportData', { CallNr, ReportType });
/**
 * Without an id the key is left out of the payload altogether; a missing id matches any other id
 * of the same call and report type.
 */
const signature = (CallNr: number, ReportType: number, SignatureId?: string) =>
  request(
    'MobileSendSignature',
    SignatureId === undefined ? { CallNr, ReportType } : { CallNr, ReportType, SignatureId },
  );

describe('olderDuplicates', () => {
  it.each([
    ['report data of the same call and report type', report(7, 2), report(7, 2), true],
    ['report data of another report type', report(7, 2), report(7, 3), false],
    ['report data of another call', report(7, 2), report(8, 2), false],
    ['signatures with different ids', signature(7, 1, 'a'), signature(7, 1, 'b'), false],
    ['signatures with the same id', signature(7, 1, 'a'), signature(7, 1, 'a'), true],
    ['a signature without an id and one with', signature(7, 1), signature(7, 1, 'b'), true],
    ['report data and a signature of the same call', report(7, 1), signature(7, 1), false],
    ['an older request without payload', request('MobileSendReportData'), report(7, 2), false],
    ['a new request without payload', report(7, 2), request('MobileSendReportData'), false],
    [
      'call states, which are never replaced',
      request('MobileSetCallState', { CallNr: 7 }),
      request('MobileSetCallState', { CallNr: 7 }),
      false,
    ],
  ])('%s: older one dropped: %s', (_, older, newer, dropped) => {
    // One entry is enough here: the result is either that very entry or an empty list.
    const entries = [{ index: 1, item: older }];
    expect(olderDuplicates(() => entries, [newer])).toEqual(dropped ? entries : []);
  });

  it('any of several new items can make an entry redundant', () => {
    const entries = [
      { index: 1, item: report(7, 2) },
      { index: 2, item: request('Break') },
      { index: 3, item: signature(9, 1, 'x') },
    ];
    // The signature for call 9 has no id and so replaces entry 3 despite its id 'x', while the
    // report replaces entry 1. 'Break' has no payload and stays. The result follows the order of
    // the queue, not that of the new items.
    expect(
      olderDuplicates(() => entries, [signature(9, 1), report(7, 2)]).map((e) => e.index),
    ).toEqual([1, 3]);
  });
});
