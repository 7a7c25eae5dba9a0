/*
 * Checks each outcome of matchPidEnd against one fixed set of PIDs.
 */
import { matchPidEnd } from './pid-end-match';

/**
 * X0777 and Y0777 share their last four characters for the ambiguous case, while 1234 and 5234
 * differ only in the fourth character from the end.
 */
const pids = ['JJD0001234', 'JJD0005234', 'ABC9876xy', 'X0777', 'Y0777'];

describe('typing the end of a PID', () => {
  it.each([
    ['fewer than 4 characters wait', '234', { kind: 'typing' }],
    [
      '4 characters that end exactly one PID complete it',
      '5234',
      { kind: 'match', pid: 'JJD0005234' },
    ],
    ['more characters narrow it down', 'D0001234', { kind: 'match', pid: 'JJD0001234' }],
    ['ignoring case', '76XY', { kind: 'match', pid: 'ABC9876xy' }],
    ['4 characters that end two PIDs report nothing', '0777', { kind: 'ambiguous' }],
    ['4 characters that end no PID', '9999', { kind: 'none' }],
  ])('%s', (_case, typed, expected) => {
    expect(matchPidEnd(typed, pids)).toEqual(expected);
  });
});
