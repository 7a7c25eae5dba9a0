/*
 * Checks which moment a call or tour time stamp gets and which day is offered to the picker. The
 * service runs in a test bed with a stubbed store, picker, entity access and sync context, but
 * with a real PlannedTaskDate, so the call cases also pass through the day choice that the second
 * suite tests alone. Both suites hold the date at 3 May 2024, 08:00, which makes "now" and "today"
 * exact values. Recording is observed through the actions dispatched to the store.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { EntityDataService, EntityRow, SyncContextService } from '../../../data';
import { PlannedTaskDate, TaskDateSource } from './task-date-source';
import { CallTimestampService } from './call-timestamp.service';
import { DateTimeService } from '../../../core';

/**
 * Months count from zero in the Date constructor, so 4 is May; at(2, 9) is 2 May 2024, 09:00 local
 * time.
 */
const at = (day: number, hours = 0, minutes = 0) => new Date(2024, 4, day, hours, minutes);

function setUp({ syncContext = 'Default', tour = null as EntityRow | null } = {}) {
  const dispatched: Array<{ timestamp: string }> = [];
  // The picker answers nine hours after the day it is offered, so at(2) comes back as at(2, 9). A
  // picked stamp therefore differs from both the bare day and the frozen present.
  const dateTime = {
    optionalPickDateTime: vi.fn(async (day: Date) => new Date(day.getTime() + 9 * 3600_000)),
  };
  const entities = { getActive: vi.fn(() => tour ?? undefined) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Store,
        useValue: { dispatch: (action: { timestamp: string }) => dispatched.push(action) },
      },
      { provide: DateTimeService, useValue: dateTime },
      { provide: EntityDataService, useValue: entities },
      { provide: SyncContextService, useValue: { getActiveSyncContext: () => syncContext } },
      { provide: TaskDateSource, useValue: new PlannedTaskDate() },
    ],
  });
  return {
    service: TestBed.inject(CallTimestampService),
    dateTime,
    entities,
    recorded: () => dispatched.map((a) => a.timestamp),
  };
}

describe('CallTimestampService', () => {
  beforeEach(() => {
    // Only Date is faked; timers and promises stay real, so awaiting the service needs no
    // advancing of the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(3, 8));
  });
  afterEach(() => vi.useRealTimers());

  it('a call of another day in the call pool takes the present moment without a pick, and records it', async () => {
    const { service, dateTime, recorded } = setUp({ syncContext: 'CallPool' });
    expect(await service.getCallTimestamp({ Nr: 1, TourDate: at(1) }, 'call-guid')).toEqual(
      at(3, 8),
    );
    expect(dateTime.optionalPickDateTime).not.toHaveBeenCalled();
    expect(recorded()).toEqual([at(3, 8).toISOString()]);
  });

  it('a call asks for the time of its working day within its process context, and records the answer', async () => {
    const { service, dateTime, entities, recorded } = setUp({ tour: { Nr: 7, Date: at(2) } });
    const stamp = await service.getCallTimestamp({ Nr: 1 }, 'call-guid');
    expect(entities.getActive).toHaveBeenCalledWith({ parentGuid: 'call-guid' }, 'TourData');
    expect(dateTime.optionalPickDateTime).toHaveBeenCalledWith(at(2));
    expect(stamp).toEqual(at(2, 9));
    expect(recorded()).toEqual([at(2, 9).toISOString()]);
  });

  it('getTimestamp records nothing', async () => {
    const { service, recorded } = setUp();
    await service.getTimestamp({ Nr: 1 }, 'call-guid');
    expect(recorded()).toEqual([]);
  });

  it('a tour time stamp that is given opens no picker and is recorded', async () => {
    const { service, dateTime, recorded } = setUp();
    expect(await service.getTourTimestamp({ Nr: 7, Date: at(1) }, at(1, 6, 30))).toEqual(
      at(1, 6, 30),
    );
    expect(dateTime.optionalPickDateTime).not.toHaveBeenCalled();
    expect(recorded()).toEqual([at(1, 6, 30).toISOString()]);
  });

  // The second row expects midnight, at(3), although the clock stands at 08:00: the fallback is
  // the start of today, not the present moment.
  it.each([
    ['its day', { Nr: 7, Date: at(1) }, at(1)],
    ['today when it has no day', { Nr: 7 }, at(3)],
  ])('a tour time stamp without a given time asks for %s', async (_, tour, day) => {
    const { service, dateTime } = setUp();
    await service.getTourTimestamp(tour);
    expect(dateTime.optionalPickDateTime).toHaveBeenCalledWith(day);
  });
});

describe('PlannedTaskDate', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(3, 8));
  });
  afterEach(() => vi.useRealTimers());

  const tour = { Nr: 7, Date: at(4) };
  // The rows fix the order of precedence: container day, the call's tour day, the tour's own date,
  // then today. A CarrierTaskNr of 0 means no container, so its PreContainerDate is ignored. The
  // dates in 1899 and 1970 count as absent and fall through to the next source.
  it.each([
    [
      'the container day of a call in a container',
      { CarrierTaskNr: 5, PreContainerDate: at(1), TourDate: at(2) },
      tour,
      at(1),
    ],
    [
      'the tour day of a call outside a container',
      { CarrierTaskNr: 0, PreContainerDate: at(1), TourDate: at(2) },
      tour,
      at(2),
    ],
    [
      'the tour day of a container call without a container day',
      { CarrierTaskNr: 5, PreContainerDate: '1899-12-30T00:00:00', TourDate: at(2) },
      tour,
      at(2),
    ],
    ["the tour's day of a call without days", { TourDate: new Date(1970, 0, 1) }, tour, at(4)],
    ['today without days and without a tour', {}, null, at(3)],
  ])('%s', (_, call, givenTour, expected) => {
    expect(new PlannedTaskDate().getTaskDate(call, givenTour)).toEqual(expected);
  });
});
