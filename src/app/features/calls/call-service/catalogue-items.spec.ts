/*
 * Checks the pure functions behind the service catalogue: building items from joined rows,
 * ordering and searching them, and turning a new amount into a change of the bookings. The same
 * few services, groups and bookings feed the item tests, so expected numbers can be traced back to
 * the constants. The last table covers the reporting kinds, which set an item's icon and its
 * largest amount.
 */
import { standByGroup } from './booking-rows';
import {
  bookingItems,
  catalogueAmount,
  catalogueChange,
  catalogueMatches,
  serviceItems,
  sortCatalogue,
} from './catalogue-items';
import { catalogueIcon, catalogueMaximum, screenIcon } from './reporting-kinds';
import { conditionPredicate } from '../../../expression';

/**
 * A fixed date keeps the group the same on each run. Its number has to sort below 12 for the order
 * expected further down.
 */
const STAND_BY = standByGroup('Without group', new Date(2024, 2, 4));
const maintenance = { NR: 31, Name: 'Maintenance' };
const install = { NR: 12, Name: 'Installation' };
/**
 * Without a group the ServiceGroup_Nr key is absent altogether. The item functions take the group
 * from the joined SCServiceGroup record, not from this field.
 */
const service = (NR: number, Name: string, group?: { NR: number }) => ({
  NR,
  Id: `S-${NR}`,
  Name,
  ...(group && { ServiceGroup_Nr: group.NR }),
});
const filter = service(301, 'Filter change', maintenance);
const labour = service(302, 'Working time', maintenance);
const mount = service(401, 'Mounting', install);
const loose = service(501, 'Loose part');
const booking = (NR: number, ServiceNr: number, PlannedAmount: number, ActualAmount = 0) => ({
  NR,
  ServiceNr,
  PlannedAmount,
  ActualAmount,
});

describe('the service catalogue', () => {
  const services = [
    { SCService: filter, SCServiceGroup: maintenance },
    { SCService: labour, SCServiceGroup: maintenance },
    { SCService: loose },
    { SCService: mount, SCServiceGroup: install },
  ];

  // Services 301 and 302 share group 31, so their comparison gives 0 and the stable sort leaves
  // them as they came.
  it('offers every service by group number, keeping their order within a group', () => {
    const items = sortCatalogue(serviceItems(services, [], STAND_BY));
    expect(items.map((item) => [item.SCServiceGroup['Name'], item.SCService['NR']])).toEqual([
      ['Without group', 501],
      ['Installation', 401],
      ['Maintenance', 301],
      ['Maintenance', 302],
    ]);
  });

  // The stand-by group is put to the filter as well, so the loose service 501 drops out along with
  // 401 of group 12.
  it('leaves out the services of groups the filter refuses', () => {
    const onlyMaintenance = conditionPredicate({
      _type: 'BINARY',
      bin: '==',
      l: { _type: 'PROPERTY_VALUE', e: 'SCServiceGroup', p: 'NR' },
      r: 31,
    });
    const items = serviceItems(services, [], STAND_BY, onlyMaintenance);
    expect(items.map((item) => item.SCService['NR'])).toEqual([301, 302]);
  });

  // For service 301, booking 9003 comes first but has amount 0, so 9001 with amount 2 is chosen.
  // For 302 the only booking has amount 0 and is still attached, ready for reuse.
  it('shows the amount of the first booking that counts, and reuses a removed one', () => {
    const bookings = [
      { SCService2Call: booking(9003, 301, 0) },
      { SCService2Call: booking(9001, 301, 2) },
      { SCService2Call: booking(-1, 302, 0) },
    ];
    // Items follow the order of the services and are not sorted here, so the third is the loose
    // part.
    const [filterItem, labourItem, looseItem] = serviceItems(services, bookings, STAND_BY);
    // The booking shown is the one changed, not the call's first booking of the service.
    expect([filterItem.SCService2Call?.['NR'], catalogueAmount(filterItem)]).toEqual([9001, 2]);
    expect([labourItem.SCService2Call?.['NR'], catalogueAmount(labourItem)]).toEqual([-1, 0]);
    expect([looseItem.SCService2Call, catalogueAmount(looseItem)]).toEqual([undefined, 0]);
  });

  // Booking -1 fails the NR >= 0 test and 9004 has no joined service, so both are left out. These
  // items carry no plannedAmount, so the amount comes from the booking.
  it('without new services offers the bookings the server knows, whatever their amount', () => {
    const items = bookingItems(
      [
        { SCService2Call: booking(9001, 301, 2), SCService: filter, SCServiceGroup: maintenance },
        { SCService2Call: booking(9003, 501, 0), SCService: loose },
        { SCService2Call: booking(-1, 302, 1), SCService: labour, SCServiceGroup: maintenance },
        { SCService2Call: booking(9004, 999, 1) },
      ],
      STAND_BY,
    );
    expect(
      items.map((item) => [
        item.SCService2Call?.['NR'],
        item.SCServiceGroup['Name'],
        catalogueAmount(item),
      ]),
    ).toEqual([
      [9001, 'Maintenance', 2],
      [9003, 'Without group', 0],
    ]);
  });

  it.each([
    ['filt', true],
    ['MAINT', true],
    ['s-301', true],
    ['', true],
    ['mount', false],
  ])('search %j finds the filter change: %s', (search, found) => {
    expect(catalogueMatches(search, { SCService: filter, SCServiceGroup: maintenance })).toBe(
      found,
    );
  });

  // Equality is tested before removal, so a booking already at 0 and left there gives none. Going
  // from 0 to 1 sets booking 7 again instead of creating a second one.
  it.each([
    ['a new service booked', undefined, 2, { kind: 'create', amount: 2 }],
    ['a new service left at 0', undefined, 0, { kind: 'none' }],
    ['a booking changed', booking(7, 301, 1), 3, { kind: 'set', nr: 7, amount: 3 }],
    ['a booking set to 0', booking(7, 301, 1), 0, { kind: 'remove', nr: 7 }],
    ['a removed booking booked again', booking(7, 301, 0), 1, { kind: 'set', nr: 7, amount: 1 }],
    ['the same amount', booking(7, 301, 3), 3, { kind: 'none' }],
  ])('%s', (_case, found, amount, change) => {
    expect(catalogueChange(found, amount)).toEqual(change);
  });

  // Kinds 5 and -1 have no icon entry: the screen falls back to the duration icon, the catalogue
  // to null. The maximum only asks whether the kind is above quantity, hence 1 for 5 but 999999
  // for -1.
  it.each([
    [0, 999999, 'list-outline', 'list-outline'],
    [1, 1, 'time-outline', 'time-outline'],
    [2, 1, 'time-outline', 'time-outline'],
    [3, 1, 'timer-outline', 'timer-outline'],
    [5, 1, 'time-outline', null],
    [-1, 999999, 'time-outline', null],
  ])(
    'reporting %d: at most %d in the catalogue, icon %s on the screen and %s there',
    (kind, max, screen, catalogue) => {
      expect([catalogueMaximum(kind), screenIcon(kind), catalogueIcon(kind)]).toEqual([
        max,
        screen,
        catalogue,
      ]);
    },
  );
});
