import { TestBed } from '@angular/core/testing';
import { SetActive } from '../../data';
import { SendTimestampService } from './send-timestamp.service';
import {
  CallWorkBedOptions,
  PROCESS_GUID,
  SENDER,
  setupCallWorkBed,
  STAMP,
  TASK_GUID,
  taskOf,
} from './testing/call-work-bed';

const TODAY = new Date(2024, 4, 3);
const TOUR = { Nr: 501, Date: TODAY, DayTrip: 1, Status: 17 };
const OTHER_TOUR = { Nr: 502, Date: new Date(2024, 4, 2), DayTrip: 0, Status: 17 };

async function setup(options: CallWorkBedOptions & { activeTour?: number | null } = {}) {
  const bed = setupCallWorkBed(options);
  bed.entities.lists['TourData'] = [TOUR, OTHER_TOUR];
  await bed.dispatch(
    new SetActive('TourData', options.activeTour === undefined ? 501 : options.activeTour),
  );
  const service = TestBed.inject(SendTimestampService);
  const run = (configs: Record<string, unknown> | null) =>
    service.run(TASK_GUID, PROCESS_GUID, taskOf('send-timestamp', configs));
  const updates = () => bed.entities.events.filter((e) => (e as unknown[])[0] === 'update');
  return { ...bed, service, run, updates };
}

describe('SendTimestampService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('patches the active tour, queues the time stamp with that change and then finishes', async () => {
    const bed = await setup();
    await bed.run({ Type: 2 });
    const patch = { Status: 2, patchedAt: STAMP };
    expect(bed.updates()).toEqual([['update', 'TourData', 501, patch]]);
    expect(bed.requests.stored).toEqual([
      expect.objectContaining({ guid: TASK_GUID, localChanges: { TourData: { '501': patch } } }),
    ]);
    expect(bed.queued()).toEqual([
      {
        Mandator: 0,
        Sender: SENDER,
        TimeStamp: STAMP,
        TourDate: TODAY,
        Type: 2,
        Shift: 1,
        TourNr: 501,
      },
    ]);
    expect(bed.stamps.asked).toEqual([['tour', TOUR, null]]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['a task without configs', null],
    ['a task whose Type is no number', { Type: 'start' }],
  ])('%s stamps the start of work', async (_case, configs) => {
    const bed = await setup();
    await bed.run(configs);
    expect(bed.queued()[0]).toMatchObject({ Type: 0 });
  });

  it('the break menu stamps a numbered tour at a given time with a reason, without a task', async () => {
    const bed = await setup();
    const at = new Date(2024, 4, 2, 12, 0);
    expect(await bed.service.sendTimestamp(6, '', 'doctor', 502, at)).toBe(at);
    expect(bed.queued()).toEqual([
      expect.objectContaining({ TimeStamp: at, Type: 6, TourNr: 502, Reason: 'doctor', Shift: 0 }),
    ]);
    expect(bed.updates()).toEqual([['update', 'TourData', 502, { Status: 6, patchedAt: at }]]);
    expect(bed.finished).toEqual([]);
  });

  it.each<[string, CallWorkBedOptions & { activeTour?: number | null }, string]>([
    ['no active tour', { activeTour: null }, 'SendTimestamp: tour not found'],
    ['no engineer', { sender: null }, 'SendTimestamp: engineer not found'],
  ])('%s fails before anything is changed or queued', async (_case, options, message) => {
    const bed = await setup(options);
    await expect(bed.run({ Type: 5 })).rejects.toThrow(message);
    expect(bed.updates()).toEqual([]);
    expect(bed.requests.stored).toEqual([]);
    expect(bed.finished).toEqual([]);
  });
});
