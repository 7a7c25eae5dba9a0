import { EntityRow } from '../../../data';
import { buildCallList } from './build-call-list';
import { DEFAULT_CALL_LIST_CONFIG } from './call-list-item';

const at = (hour: number) => new Date(2024, 2, 4, hour);

// Two breaks, or a break and a short absence, at one place of the list have no start to tell
// them apart outside breaks-as-calls mode; the order must not depend on how the sort asks.
describe('special rows at one place', () => {
  const tour: EntityRow = {
    Nr: 501,
    Date: new Date(2024, 2, 4),
    Begin: at(7),
    Status: 16,
    // The absence slot is planned before the break slot; both lie before the call at 12:00.
    Break1: 600,
    Break1Minutes: 30,
    Break2: 540,
    Break2Minutes: 15,
  };
  const calls = { 3: { Nr: 3, TourNr: 501, TourSequence: 3, TourArrival: at(12), Status: 2 } };
  const absence = { NR: 900, Date: tour['Date'], Start: at(8), reihenfolge: 3, TourId: 501 };

  it('keep the order they were made in: breaks by kind, then absences, then the call', () => {
    const rows = buildCallList(calls, [tour], [absence], tour, DEFAULT_CALL_LIST_CONFIG, false);
    expect(
      rows.map((row) => [row.Type, row.breakType ?? row.data['Nr'] ?? row.data['NR']]),
    ).toEqual([
      ['break', 1],
      ['break', 2],
      ['interruption', 900],
      ['task', 3],
    ]);
  });
});
