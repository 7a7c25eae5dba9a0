import { appointmentWindow } from './appointment-window';

// A call without both days used to open on the zero date, whose bound a year later still lay
// before today: no value between the bounds could be picked.
const now = new Date(2024, 4, 3, 14, 27);
const time = (hours: number) => new Date(1970, 0, 1, hours);

describe('a call without its window days', () => {
  it.each([
    ['no days at all', {}],
    ['no end day', { DateFrom: new Date(2024, 4, 10) }],
    ['no start day', { DateTo: new Date(2024, 4, 10) }],
    [
      'days at the zero instant, as the server writes unset ones',
      { DateFrom: new Date(0), DateTo: new Date(0) },
    ],
    ['no call', null],
  ])('opens on today with a year to pick from: %s', (_name, days) => {
    const call = days && { ...days, TimeFrame1Start: time(9), TimeFrame1End: time(12) };
    const window = appointmentWindow(call, now);
    expect(window.min).toEqual(new Date(2024, 4, 3));
    expect(window.max).toEqual(new Date(2025, 4, 3));
    expect(window.max > window.min).toBe(true);
    if (call) {
      expect(window.from).toEqual(new Date(2024, 4, 3, 9));
      expect(window.to).toEqual(new Date(2024, 4, 3, 12));
    }
  });
});
