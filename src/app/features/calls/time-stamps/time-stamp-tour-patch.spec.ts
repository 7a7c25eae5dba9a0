/*
 * Checks `timeStampTourPatch` as a pure function: each row gives a tour, a stamp type and a time,
 * and states the whole patch expected back. The rows pair each begin with its end, so the end rows
 * carry the start minute the begin row wrote and show the length coming out as a difference of
 * minutes.
 */
import { timeStampTourPatch } from './time-stamp-tour-patch';

/**
 * Only hours and minutes reach the patch, so the day is arbitrary: `at(12, 40)` becomes minute 12
 * * 60 + 40 = 760.
 */
const at = (hours: number, minutes: number) => new Date(2024, 4, 3, hours, minutes);
// Fixed (1) and work started (16): the bits a tour carries while its day runs.
const running = 17;
/**
 * 17 | 64 = 81; ending a pause must lead back to exactly 17.
 */
const paused = running | 64;

describe('timeStampTourPatch', () => {
  it.each<[string, number, Record<string, unknown>, Date, Record<string, unknown>]>([
    ['work start sets the workstart bit', 0, { Status: 1 }, at(7, 0), { Status: 17 }],
    ['work end sets the workend bit', 5, { Status: running }, at(17, 0), { Status: 49 }],
    [
      'a break starts at the minute of the day and pauses the tour',
      1,
      { Status: running },
      at(12, 0),
      { Break1Status: 5, Break1: 720, Break1Start: 720, Status: paused },
    ],
    [
      'a break ending at 12:40 after a start at 12:00 lasted 40 minutes; only the paused bit goes',
      2,
      { Status: paused, Break1Start: 720, Break1: 720 },
      at(12, 40),
      { Break1Status: 6, Break1Minutes: 40, Status: running },
    ],
    [
      'a traffic jam counts from its own start',
      3,
      { Status: running },
      at(9, 15),
      { Break3Status: 5, Break3: 555, Status: paused },
    ],
    [
      'the end of a traffic jam',
      4,
      { Status: paused, Break3: 555 },
      at(9, 45),
      { Break3Status: 6, Break3Minutes: 30, Status: running },
    ],
    [
      'a general absence',
      6,
      { Status: running },
      at(14, 0),
      { Break2Status: 5, Break2: 840, Status: paused },
    ],
    [
      'the end of a general absence',
      7,
      { Status: paused, Break2: 840 },
      at(15, 30),
      { Break2Status: 6, Break2Minutes: 90, Status: running },
    ],
    [
      'standby and the other types change nothing but name the status',
      8,
      { Status: paused },
      at(8, 0),
      { Status: paused },
    ],
    ['a tour without a status counts as none', 0, {}, at(7, 0), { Status: 16 }],
  ])('%s', (_case, type, tour, time, expected) => {
    // `toEqual` compares the whole patch, so a field written to another break slot by mistake
    // would fail the row.
    expect(timeStampTourPatch(tour, type, time)).toEqual(expected);
  });
});
