/*
 * Checks timerMoment with a fixed start of 3 March 2024, 09:00 local time: valid durations are
 * added to it, and unusable starts or durations give null.
 */
import { timerMoment } from './timer-moment';

const yesterdayAtNine = new Date(2024, 2, 3, 9, 0);

describe('the moment of a timer event', () => {
  it.each([
    ['PT0S: its start, so it fires at once', yesterdayAtNine, 'PT0S', new Date(2024, 2, 3, 9, 0)],
    ['P1D: the next day at the same time', yesterdayAtNine, 'P1D', new Date(2024, 2, 4, 9, 0)],
    ['PT15M: fifteen minutes on', yesterdayAtNine, 'PT15M', new Date(2024, 2, 3, 9, 15)],
    ['P1W: a week on', yesterdayAtNine, 'P1W', new Date(2024, 2, 10, 9, 0)],
    [
      'a start still in its stored text form',
      yesterdayAtNine.toISOString(),
      'PT1H',
      new Date(2024, 2, 3, 10, 0),
    ],
    ['the empty text: never', yesterdayAtNine, '', null],
    ['a text that is no duration: never', yesterdayAtNine, 'ten minutes', null],
    ['no start: never', undefined, 'PT0S', null],
    ['a start that is no date: never', 'yesterday', 'PT0S', null],
  ])('%s', (_name, start, duration, expected) => {
    // toEqual compares dates by their time value, so the start passed as ISO text must give the
    // same instant as one passed as a Date.
    expect(timerMoment(start, duration)).toEqual(expected);
  });
});
