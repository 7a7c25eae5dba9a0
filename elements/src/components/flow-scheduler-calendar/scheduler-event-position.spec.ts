/*
 * Checks where an event's block sits in its day column and which column it belongs to. Position
 * and height come from the start time, the duration in minutes and the zoom, which is the pixel
 * height of one hour. Grouping is by local calendar day, with unusable starts left out.
 */
import { eventBox, minutesIntoDay, pixelLength } from './event-position';
import { eventsByDay, type SchedulerEvent } from './scheduler-event';

const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 0, 8, hours, minutes, seconds);

describe('event position', () => {
  // Pixels are minutes * zoom / 60, rounded: 09:30 is minute 570, so its top at zoom 48 is 456,
  // and 45 minutes are 36 high. Whether a block is condensed depends on its pixels and not its
  // minutes: an hour is condensed at zoom 32 but not at 48, and 38 pixels is the first height that
  // is not.
  it.each([
    [
      '09:30 for 45 minutes at zoom 48 is condensed',
      at(9, 30),
      45,
      48,
      { top: '456px', height: '36px', condensed: true },
    ],
    [
      '09:30 for 60 minutes at zoom 48 has room for two lines',
      at(9, 30),
      60,
      48,
      { top: '456px', height: '48px', condensed: false },
    ],
    [
      'an event at 00:00 has its top at 0 without a unit',
      at(0, 0),
      60,
      32,
      { top: '0', height: '32px', condensed: true },
    ],
    [
      'seconds of the start are dropped',
      at(9, 30, 59),
      60,
      60,
      { top: '570px', height: '60px', condensed: false },
    ],
    [
      'pixels are rounded to whole ones',
      at(0, 10),
      10,
      32,
      { top: '5px', height: '5px', condensed: true },
    ],
    [
      'a missing duration gives no height',
      at(8, 0),
      undefined,
      48,
      { top: '384px', height: '0', condensed: true },
    ],
    [
      'a negative duration gives no height',
      at(8, 0),
      -30,
      48,
      { top: '384px', height: '0', condensed: true },
    ],
    [
      'exactly 38 pixels is not condensed',
      at(1, 0),
      38,
      60,
      { top: '60px', height: '38px', condensed: false },
    ],
  ])('%s', (_case, start, duration, zoom, expected) => {
    expect(eventBox(start, duration, zoom)).toEqual(expected);
  });

  it('counts minutes into the day to the last minute', () => {
    expect(minutesIntoDay(at(23, 59, 59))).toBe(1439);
    expect(pixelLength(0)).toBe('0');
  });
});

describe('events by day', () => {
  // The start is typed unknown and cast, so that the cases can pass missing and malformed values
  // that the event type forbids.
  const event = (id: string, start: unknown): SchedulerEvent => ({
    id,
    start: start as Date,
    duration: 30,
    text: id,
  });

  it('groups events by their local day in list order and leaves out those without a valid start', () => {
    const days = eventsByDay([
      event('late', at(17, 0)),
      event('other day', new Date(2024, 0, 9, 8, 0)),
      event('early', at(7, 0)),
      event('no start', undefined),
      event('bad start', new Date('not a date')),
      event('bad text', 'tomorrow'),
    ]);
    // A Map keeps its keys in insertion order, so the days appear in the order of their first
    // event; within a day 17:00 stays ahead of 07:00 because nothing is sorted by time.
    expect([...days.keys()]).toEqual(['Mon Jan 08 2024', 'Tue Jan 09 2024']);
    expect(days.get('Mon Jan 08 2024')!.map((e) => e.event.id)).toEqual(['late', 'early']);
  });

  it('shows nothing for a missing list', () => {
    expect(eventsByDay(undefined).size).toBe(0);
    expect(eventsByDay(null).size).toBe(0);
  });
});
