/*
 * Checks how a closed duration popover turns into a booking patch, a timer start or nothing, and
 * how minutes and seconds convert at its fields.
 */
import { durationOutcome, minutesToSeconds, secondsToMinutes } from './duration-result';

describe('what the duration popover writes', () => {
  // 90 * 60 gives 5400 seconds, and the stop is the start plus those seconds. The offset in the
  // texts fixes the moments whatever time zone the tests run in.
  it('90 minutes from 08:15 record 5400 seconds from 08:15 to 09:45 of that day', () => {
    const outcome = durationOutcome({
      ReportDurationConfig: 2,
      DurationInSeconds: minutesToSeconds('90'),
      StartDateTime: '2024-03-04T08:15:00+01:00',
    });
    expect(outcome).toEqual({
      patch: {
        DurationSeconds: 5400,
        Start: new Date('2024-03-04T08:15:00+01:00'),
        Stop: new Date('2024-03-04T09:45:00+01:00'),
      },
    });
  });

  it.each([
    [
      'a fixed duration: the seconds alone',
      { ReportDurationConfig: 1, DurationInSeconds: 600 },
      { patch: { DurationSeconds: 600 } },
    ],
    ['time recording: the timer starts', { ReportDurationConfig: 3 }, 'startTimer'],
    ['a kind the app does not know: nothing', { ReportDurationConfig: 7 }, null],
    [
      'a start that is no date: the seconds alone',
      { ReportDurationConfig: 2, DurationInSeconds: 60, StartDateTime: 'soon' },
      { patch: { DurationSeconds: 60 } },
    ],
  ])('%s', (_case, result, outcome) => {
    expect(durationOutcome(result)).toEqual(outcome);
  });

  // Minutes are floored before multiplying, so 12.7 gives 12 * 60 = 720; negative values count as
  // 0.
  it.each([
    ['', 0],
    [null, 0],
    ['12', 720],
    [12.7, 720],
    [-5, 0],
  ])('the minutes field %j counts %d seconds', (minutes, seconds) => {
    expect(minutesToSeconds(minutes)).toBe(seconds);
  });

  // 5459 / 60 is about 90.98 and is floored to 90, not rounded up.
  it('shows recorded seconds as whole minutes, none as 0', () => {
    expect([secondsToMinutes(5459), secondsToMinutes(undefined), secondsToMinutes(-1)]).toEqual([
      90, 0, 0,
    ]);
  });
});
