/*
 * Checks the form of a new call against a fixed moment: its default window and picker bounds, the
 * window rule and the comment's length. Each case of the rule runs twice, through `windowError`
 * alone and through a whole form, where the error must also stand on the right fields.
 */
import { createFormGroup, dateLimits, defaultTimestamps, windowError } from './call-create-form';

/**
 * Months count from zero, so this is 3 May 2024, and `at(3, 8)` is 08:00 that day. The odd 14:27
 * shows that defaults and bounds drop the time of day.
 */
const now = new Date(2024, 4, 3, 14, 27);
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 4, day, hours, minutes);

describe('the window of a new call', () => {
  it('starts today to tomorrow, 08:00 to 18:00, pickable from today to a year ahead', () => {
    expect(defaultTimestamps(now)).toEqual({
      dateFrom: at(3, 0),
      dateTo: at(4, 0),
      timeFrom: at(3, 8),
      timeTo: at(3, 18),
    });
    // 365 days on is the same date in 2025, as 29 February 2024 is already past.
    expect(dateLimits(now)).toEqual({ min: at(3, 0), max: new Date(2025, 4, 3) });
  });

  // timeCheck: [case, date from, date to, time from, time to, error]
  it.each([
    [
      'one day, time to before time from',
      at(3, 0),
      at(3, 0),
      at(3, 10),
      at(3, 9, 59),
      'forbiddenTime',
    ],
    ['one day, equal times', at(3, 0), at(3, 0), at(3, 10), at(3, 10), null],
    ['one day, time to after time from', at(3, 0), at(3, 0), at(3, 8), at(3, 18), null],
    [
      'date to before date from, times in order',
      at(4, 0),
      at(3, 0),
      at(3, 8),
      at(3, 18),
      'forbiddenDate',
    ],
    [
      'date to before date from, times reversed',
      at(4, 0),
      at(3, 0),
      at(3, 18),
      at(3, 8),
      'forbiddenDate',
    ],
    ['later date to with time to before time from', at(3, 0), at(4, 0), at(3, 18), at(3, 8), null],
    [
      'dates picked at other times of their days',
      at(3, 23),
      at(3, 1),
      at(3, 12),
      at(3, 11),
      'forbiddenTime',
    ],
    [
      'date texts as the picker writes them',
      '2024-05-05T00:00:00+02:00',
      '2024-05-04T00:00:00+02:00',
      at(3, 8),
      at(3, 9),
      'forbiddenDate',
    ],
  ])('%s', (_name, dateFrom, dateTo, timeFrom, timeTo, error) => {
    expect(windowError({ dateFrom, dateTo, timeFrom, timeTo })).toBe(error);

    const form = createFormGroup(now);
    form.controls.timeControls.setValue({ dateFrom, dateTo, timeFrom, timeTo });
    const group = form.controls.timeControls;
    // A time error marks the two time fields, a date error the two date fields, and a valid window
    // none.
    const marked =
      error === 'forbiddenTime' ? ['timeFrom', 'timeTo'] : error ? ['dateFrom', 'dateTo'] : [];
    expect(form.valid).toBe(error === null);
    expect(group.errors).toEqual(error ? { [error]: true } : null);
    // The name is compared along with the errors so that a failure tells which field it was.
    for (const name of ['dateFrom', 'dateTo', 'timeFrom', 'timeTo'] as const)
      expect([name, group.controls[name].errors]).toEqual([
        name,
        marked.includes(name) ? { [error!]: true } : null,
      ]);
  });

  it('clears the errors of all four fields once the window is mended', () => {
    const form = createFormGroup(now);
    const group = form.controls.timeControls;
    // 2 May lies a day before the default start of 3 May, so the date rule fails.
    group.controls.dateTo.setValue(at(2, 0));
    expect(group.controls.dateFrom.errors).toEqual({ forbiddenDate: true });
    // Now both dates are 3 May, so the times count: 07:00 is an hour before the default 08:00. The
    // error has to move from the date fields to the time fields.
    group.controls.dateTo.setValue(at(3, 0));
    group.controls.timeTo.setValue(at(3, 7));
    expect(group.controls.timeFrom.errors).toEqual({ forbiddenTime: true });
    expect(group.controls.dateFrom.errors).toBeNull();
    group.controls.timeTo.setValue(at(3, 9));
    expect(Object.values(group.controls).map((c) => c.errors)).toEqual([null, null, null, null]);
    expect(form.valid).toBe(true);
  });

  // The limit itself is allowed; the first character beyond it makes the whole form invalid.
  it('takes a comment of 500 characters and refuses one of 501', () => {
    const form = createFormGroup(now);
    form.controls.comment.setValue('x'.repeat(500));
    expect(form.valid).toBe(true);
    form.controls.comment.setValue('x'.repeat(501));
    expect(form.controls.comment.hasError('maxlength')).toBe(true);
    expect(form.valid).toBe(false);
  });
});
