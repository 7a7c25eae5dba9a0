import { TestBed } from '@angular/core/testing';
import { setupBreakBed, TASK_GUID } from '../testing/break-bed';
import { onFakeClock } from '../testing/calls-bed';

// A break of an earlier day is reported with its begin and its end stamp. Each stamp changes the
// tour by what the tour holds when it is made; sent side by side, the end read the tour before
// the begin had written its start, and the break's length came out wrong.
describe('a break of an earlier day reported after the fact', () => {
  onFakeClock(new Date(2024, 2, 4, 10, 0));

  it('queues the begin, then the end, and the tour holds the length reported', async () => {
    const earlier = { Nr: 500, Date: new Date(2024, 2, 1), DayTrip: 0, Status: 17 | 32 };
    const bed = setupBreakBed(
      { Nr: 501, Date: new Date(2024, 2, 4), DayTrip: 1, Status: 17 },
      () => ({
        timestamp: new Date(2024, 2, 1, 10, 0),
        duration: 15,
      }),
    );
    bed.give({ TourData: [earlier] });
    bed.breaks.lastGuid = TASK_GUID;

    await bed.breaks.startBreak(1, {
      timeStamp: new Date(2024, 2, 1, 12, 0).getTime(),
      duration: 60,
      tourNr: 500,
    });

    expect(bed.modals).toEqual([[new Date(2024, 2, 1, 12, 0), 60]]);
    expect(bed.requests.sent().map((s) => [s['Type'], s['TimeStamp'], s['TourNr']])).toEqual([
      [1, new Date(2024, 2, 1, 10, 0), 500],
      [2, new Date(2024, 2, 1, 10, 15), 500],
    ]);
    expect(bed.record('TourData', 500)).toMatchObject({
      Break1Start: 600,
      Break1Minutes: 15,
      Break1Status: 6,
    });
    expect(bed.finished).toEqual([TASK_GUID]);
    expect(bed.bars()).toEqual([]);
  });

  it('closing the report without submitting sends nothing and still finishes the task', async () => {
    const bed = setupBreakBed({ Nr: 501, Date: new Date(2024, 2, 4), DayTrip: 1, Status: 17 });
    bed.breaks.lastGuid = TASK_GUID;
    await bed.breaks.startBreak(3, { timeStamp: new Date(2024, 2, 1, 12).getTime() });
    expect(bed.modals).toEqual([[new Date(2024, 2, 1, 12), 0]]);
    expect(bed.requests.queued).toEqual([]);
    expect(bed.finished).toEqual([TASK_GUID]);
  });
});
