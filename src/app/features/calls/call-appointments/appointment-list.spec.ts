/*
 * Checks the order of appointment proposals and the day headers drawn above them. Headers depend
 * on the neighbouring row, so the cases sort a list first and then ask for the header of each
 * position.
 */
import type { Appointment } from '../../../data';
import { appointmentHeader, appointmentDay, sortAppointments } from './appointment-list';

const day = (d: number) => new Date(2024, 4, d);
const at = (d: number, hours: number) => new Date(2024, 4, d, hours);
/**
 * A null day leaves `Date` out altogether, while `Time` falls back to the first of the month, so
 * such a proposal still has a time.
 */
const proposal = (d: number | null, hours: number, Info = ''): Appointment => ({
  ...(d !== null && { Date: day(d) }),
  Time: at(d ?? 1, hours),
  Info,
});

const headers = (list: Appointment[]) =>
  sortAppointments(list).map((a, i, all) => appointmentHeader(a, i, all));

describe('the list of proposals', () => {
  it('is sorted by day, then by time', () => {
    const sorted = sortAppointments([
      proposal(4, 10, 'c'),
      proposal(3, 13, 'b'),
      proposal(3, 9, 'a'),
    ]);
    expect(sorted.map((a) => a.Info)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [
      'two days show two headers',
      [proposal(4, 10), proposal(3, 13), proposal(3, 9)],
      [true, false, true],
    ],
    [
      'one day with different times shows one header',
      [proposal(3, 13), proposal(3, 9)],
      [true, false],
    ],
    ['a proposal without a day gets no header', [proposal(null, 9), proposal(3, 9)], [false, true]],
  ])('%s', (_name, list, shown) => {
    // The flags follow the sorted order: day 3 at 9, day 3 at 13 and day 4 at 10 give header,
    // none, header.
    expect(headers(list).map((h) => h !== '')).toEqual(shown);
  });

  it('heads a day with its long date', () => {
    expect(appointmentDay(proposal(3, 9))).toMatch(/2024/);
    expect(appointmentDay(proposal(3, 9))).toMatch(/May|Mai|maj/);
  });
});
