/*
 * Checks the rules that tie a log file's name to a local calendar day: from day to name, from name
 * to day, and the age at which the clean-up drops a file. Tests that depend on the zone switch it
 * through useTimeZone and keep the returned function for afterEach to call. The stamp of a line is
 * in UTC whatever the zone.
 */
import {
  convertLogFileNameToDate,
  formatMessage,
  getLogFileName,
  isLogFileToDelete,
} from './log-file-names';
import { useTimeZone } from '../../../testing/use-time-zone';

/**
 * The zones lie on both sides of UTC. A name read as midnight in UTC would already be 30 April in
 * Los Angeles.
 */
const zones = ['UTC', 'Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati'];

describe('log file names', () => {
  // Does nothing at first, so that afterEach can also run after a test that sets no zone.
  let restoreZone: () => void = () => undefined;
  afterEach(() => restoreZone());

  it.each(zones)('a file name and its local day give each other back in %s', (zone) => {
    restoreZone = useTimeZone(zone);
    const day = convertLogFileNameToDate('2024-05-01.txt');
    expect(day).toEqual(new Date(2024, 4, 1));
    expect(getLogFileName(day!)).toBe('2024-05-01.txt');
  });

  it('names the file by the local day, not the UTC day', () => {
    restoreZone = useTimeZone('Asia/Tokyo');
    // Tokyo is nine hours ahead, so this moment is 08:30 on 1 May there.
    expect(getLogFileName(new Date('2024-04-30T23:30:00.000Z'))).toBe('2024-05-01.txt');
  });

  it.each([
    ['another file', 'notes.txt'],
    ['no extension', '2024-05-01'],
    ['another extension', '2024-05-01.log'],
    ['a day that does not exist', '2024-02-30.txt'],
    ['a month that does not exist', '2024-13-01.txt'],
    ['month zero', '2024-00-10.txt'],
    ['day zero', '2024-05-00.txt'],
    ['short fields', '2024-5-1.txt'],
    ['text around the day', 'x2024-05-01.txt'],
    ['the empty name', ''],
  ])('reads no day from %s', (_case, name) => {
    expect(convertLogFileNameToDate(name)).toBeNull();
  });

  it('stamps a line with the UTC time with milliseconds, a colon and a blank', () => {
    restoreZone = useTimeZone('Europe/Berlin');
    // Berlin is two hours ahead in May, so 10:15 becomes 08:15; the line break inside the message
    // stays as it is.
    expect(formatMessage('line one\nline two', new Date(2024, 4, 1, 10, 15, 30, 123))).toBe(
      '2024-05-01T08:15:30.123Z: line one\nline two',
    );
  });
});

describe('which folder entries the clean-up removes', () => {
  let restoreZone: () => void = () => undefined;
  afterEach(() => restoreZone());

  it.each([
    ['today', '2024-05-10.txt', false],
    ['the fifth day back', '2024-05-05.txt', false],
    ['the sixth day back', '2024-05-04.txt', true],
    ['a day of last year', '2023-05-10.txt', true],
    ['a day after today', '2024-05-11.txt', false],
    ['an entry that is no day file', 'notes.txt', true],
  ])('%s', (_case, name, deleted) => {
    restoreZone = useTimeZone('Europe/Berlin');
    // Both ends of the day must give the same answer: at 23:59:59 the start of the fifth day back
    // is almost six times 24 hours ago, yet its file is kept.
    for (const now of [new Date(2024, 4, 10, 0, 0, 30), new Date(2024, 4, 10, 23, 59, 59)]) {
      expect(isLogFileToDelete(name, now)).toBe(deleted);
    }
  });

  it('counts whole local days across the change to summer time', () => {
    restoreZone = useTimeZone('Europe/Berlin');
    // 26 to 31 March 2024 holds only 119 hours, yet it is five whole days.
    expect(isLogFileToDelete('2024-03-26.txt', new Date(2024, 2, 31, 0, 30))).toBe(false);
    expect(isLogFileToDelete('2024-03-25.txt', new Date(2024, 2, 31, 0, 30))).toBe(true);
  });
});
