/*
 * Checks the request that reports remaining minutes, from the guards that stop it to the error
 * that wraps a queuing failure. The bed puts a tour and a call on a fake process path, stores
 * their rows and replaces the device sender and the time picker. Cases then call the service and
 * read what the recording queue received.
 */
import { TestBed } from '@angular/core/testing';
import { DateTimeService, DeviceService } from '../../../core';
import { RequestService } from '../../../data';
import { SetFakeProcessPath } from '../../../data/testing';
import { RecordingRequests, requestFields, setupCallsBed } from '../testing/calls-bed';
import { RemainingTimeService } from './remaining-time.service';

afterEach(() => TestBed.resetTestingModule());

/**
 * Months count from zero, so this is 4 March 2024, 10:30.
 */
const NOW = new Date(2024, 2, 4, 10, 30);
const SENDER = { UserID: 'demo', Platform: 0, DeviceID: 'device-1' };

/**
 * The defaults let a report go through; a case overrides the sender or the tours to break one
 * condition. The picker stub notes the day it is asked for and answers NOW.
 */
function serviceBed(sender: unknown = SENDER, tours = [{ Nr: 501, Date: new Date(2024, 2, 4) }]) {
  const days: Date[] = [];
  const bed = setupCallsBed([
    { provide: DeviceService, useValue: { getDeviceSender: async () => sender } },
    {
      provide: DateTimeService,
      useValue: { optionalPickDateTime: async (day: Date) => (days.push(day), NOW) },
    },
  ]);
  // Makes tour 501 and call 4711 the active entities of the process 'call', which is the guid the
  // cases pass as parent.
  bed.store.dispatch(
    new SetFakeProcessPath('call', [
      { guid: 'day', entityName: 'TourData', entityId: 501 },
      { guid: 'call', entityName: 'Task', entityId: 4711 },
    ]),
  );
  // The call's TourDate, 3 March, differs from the tour's own date, 4 March, so the first case can
  // tell which of them the time stamp is asked for.
  bed.give({
    TourData: tours,
    Task: [{ Nr: 4711, TourNr: 501, TourDate: new Date(2024, 2, 3) }],
  });
  return { ...bed, days, service: TestBed.inject(RemainingTimeService) };
}

describe('reporting the remaining working time', () => {
  it('queues one call state 12 with the minutes, stamped for the call day, changing nothing locally', async () => {
    const bed = serviceBed();
    await bed.service.reportRemainingWorkTime('call', 4711, 45);
    expect(bed.days).toEqual([new Date(2024, 2, 3)]);
    expect(bed.requests.sent()).toEqual([
      {
        ws: 'MobileSetCallState',
        Sender: SENDER,
        CallNr: 4711,
        State: 12,
        Timestamp: NOW,
        Duration: 45,
      },
    ]);
    // No local changes travel with the request, so the stored call keeps its state while this
    // waits in the queue.
    expect(bed.requests.queued[0].localChanges).toBeUndefined();
  });

  // A missing sender does not stop the report, unlike a missing call or tour.
  it('leaves the sender empty when no engineer is active', async () => {
    const bed = serviceBed(null);
    await bed.service.reportRemainingWorkTime('call', 4711, 45);
    expect(requestFields(bed.requests.queued[0].request)['Sender']).toBeNull();
  });

  // Zero fails the minutes > 0 guard, and 4712 has no stored row although the path is intact.
  it.each([
    ['no minutes', 4711, 0],
    ['a call that is not stored', 4712, 30],
  ])('sends nothing for %s', async (_name, callNr, minutes) => {
    const bed = serviceBed();
    await bed.service.reportRemainingWorkTime('call', callNr, minutes);
    expect(bed.requests.sent()).toEqual([]);
  });

  // The path still names tour 501, but no row backs it, so no active tour is found.
  it('sends nothing without an active tour', async () => {
    const bed = serviceBed(SENDER, []);
    await bed.service.reportRemainingWorkTime('call', 4711, 30);
    expect(bed.requests.sent()).toEqual([]);
  });

  it('names itself in a queuing failure', async () => {
    const bed = serviceBed();
    const queue = TestBed.inject(RequestService) as unknown as RecordingRequests;
    queue.addRequests = async () => {
      throw new Error('database closed');
    };
    // The service puts its name before String(error), which itself contributes the 'Error: ' part.
    await expect(bed.service.reportRemainingWorkTime('call', 4711, 30)).rejects.toThrow(
      'RemainingTimeService: Error: database closed',
    );
  });
});
