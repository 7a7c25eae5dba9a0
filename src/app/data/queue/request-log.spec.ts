/*
 * Checks the text requestLog gives for no, one and several entries, keeping apart a missing record
 * of changes, which adds nothing, and an empty one, which prints as {}.
 */
import { requestLog } from './request-log';
import { QueuedRequest } from './queued-request';

/**
 * The cast admits an undefined localChanges, which the type rules out but requestLog handles.
 */
const entry = (index: number, ws: string, localChanges?: QueuedRequest['localChanges']) => ({
  index,
  item: {
    guid: `g${index}`,
    ws,
    body: '',
    numOfTries: 0,
    syncContextName: 'Default',
    localChanges,
  } as QueuedRequest,
});

describe('requestLog', () => {
  it.each([
    ['no entries', [], ''],
    ['an entry without a record of changes', [entry(1, 'Break', undefined)], '1 Break'],
    [
      'an empty record still shows',
      [entry(4, 'MobileSendSignature', {})],
      '4 MobileSendSignature - {}',
    ],
    [
      'entries joined by commas, changes as JSON',
      [
        entry(2, 'MobileSetCallState', { Task: { '7': { Status: 5 } } }),
        entry(3, 'Call', undefined),
      ],
      '2 MobileSetCallState - {"Task":{"7":{"Status":5}}},3 Call',
    ],
  ])('%s', (_, entries, text) => {
    expect(requestLog(entries)).toBe(text);
  });
});
