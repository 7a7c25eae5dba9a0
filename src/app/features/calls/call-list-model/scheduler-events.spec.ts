/*
 * Follows call-list rows into the calendar and back: one table of sample rows feeds the identifier
 * check, the conversion to calendar entries and the search by identifier. Because the tests also
 * address that table by position, its order is part of the expectations.
 */
import { CallListItem } from './call-list-item';
import { callListItemId, findCallListItem } from './call-list-item-id';
import { toSchedulerEvents } from './scheduler-events';

const AT = new Date(2024, 2, 4, 9);
/**
 * Given fields replace the defaults whole, data included. The default sequence number 2 is the
 * last part of the break and absence identifiers expected below.
 */
const row = (fields: Partial<CallListItem>): CallListItem => ({
  Type: 'task',
  time: AT,
  disabled: false,
  readonly: true,
  sequenceNumber: 2,
  tourIndex: 1,
  status: 2,
  relations: [],
  data: {},
  ...fields,
});

/**
 * Each entry holds the case name, the row, its identifier and the expected event without id and
 * start. New entries belong at the end, since ROWS[2] and the search cases rely on positions.
 */
const ROWS: Array<[string, CallListItem, string, object]> = [
  [
    'a call: its number, yellow, its street',
    row({ data: { Nr: 4711, Street: 'Main St 1', Duration: 45 } }),
    '4711',
    { type: 'task', color: '#fbc02d', text: 'Main St 1', duration: 45 },
  ],
  [
    'a container without a street',
    row({ Type: 'container', data: { Nr: 10 } }),
    '10',
    { type: 'container', color: '#fbc02d', text: '', duration: 0 },
  ],
  [
    'a break: tour, kind and place, the theme colour and the break text',
    row({ Type: 'break', breakType: 3, data: { tourNr: 501, duration: 20 } }),
    'break_501_3_2',
    { type: 'break 3', color: 'medium', text: 'Pause', duration: 20 },
  ],
  [
    'a short absence with its own colour (red in the low byte)',
    row({
      Type: 'interruption',
      data: {
        NR: 900,
        tagestour: 1,
        reihenfolge: 4,
        Color: 0x0000ff,
        Text: 'Doctor',
        Duration: 30,
      },
    }),
    'interruption_900_1_4_2',
    { type: 'interruption', color: '#ff0000', text: 'Doctor', duration: 30 },
  ],
  [
    'a short absence without a colour',
    row({ Type: 'interruption', data: { NR: 901, tagestour: 2, reihenfolge: 1 } }),
    'interruption_901_2_1_2',
    { type: 'interruption', color: 'medium', text: '', duration: 0 },
  ],
];

describe('call-list rows in the calendar', () => {
  it.each(ROWS)('%s', (_case, item, id, event) => {
    expect(callListItemId(item)).toBe(id);
    expect(toSchedulerEvents([item], { breakText: 'Pause' })).toEqual([
      { id, start: AT, ...event },
    ]);
  });

  it('labels breaks "Break" unless told otherwise', () => {
    expect(toSchedulerEvents([ROWS[2][1]])[0].text).toBe('Break');
  });

  // The last column is the index in ROWS. The unknown identifier differs from the listed break
  // only in its kind, 1 instead of 3, and as a number it is NaN, which equals no call number.
  it.each<[string, string | number, number | undefined]>([
    ['a call by its number as text', '10', 1],
    ['a call by its number', 4711, 0],
    ['a break by its identifier', 'break_501_3_2', 2],
    ['a short absence by its identifier', 'interruption_901_2_1_2', 4],
    ['nothing for an unknown identifier', 'break_501_1_2', undefined],
  ])('findCallListItem finds %s', (_case, id, index) => {
    const rows = ROWS.map(([, item]) => item);
    expect(findCallListItem(rows, id)).toBe(index === undefined ? undefined : rows[index]);
  });
});
