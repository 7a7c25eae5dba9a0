/*
 * Pins the entity enumerations by member count, by lookup from value to name and by declaration
 * order. A small helper turns an enumeration into name and value pairs, which the tests compare
 * with literal lists or feed back into the lookup.
 */
import { enumKeyOf, enumKeys, EnumerationTable } from '../util';
import {
  EntityEnumerations,
  EnumPackageHandlingState,
  EnumTaskMainType,
  EnumTaskStatus,
  EnumTourDataAbsence,
  EnumTourStatus,
} from './entity-enumerations';

function members(enumeration: EnumerationTable): Array<[string, number]> {
  return enumKeys(enumeration).map((name) => [name, enumeration[name] as number]);
}

describe('EntityEnumerations', () => {
  // The counts are kept by hand, so adding or removing a member means changing its row here as
  // well.
  it.each([
    ['EnumTaskStatus', 16],
    ['EnumTaskPriority', 5],
    ['EnumTaskMainType', 14],
    ['EnumTaskRelationType', 19],
    ['EnumTaskElevatorForUse', 3],
    ['EnumDeliveryStatus', 16],
    ['EnumTourDataAbsence', 61],
    ['EnumTourStatus', 6],
    ['EnumDistanceUnit', 2],
    ['EnumObjectHistoryType', 9],
    ['EnumMaterialTableType', 11],
    ['EnumMaterialOrderStatus', 4],
    ['EnumServiceReportingType', 4],
    ['EnumPickupType', 3],
    ['EnumPackageHandlingState', 4],
    ['EnumAttachmentSource', 6],
    ['EnumAttachmentOrigins', 4],
    ['EnumReportType', 3],
  ] as const)('%s has %i members, each found again by its value', (name, count) => {
    const list = members(EntityEnumerations[name]);
    expect(list).toHaveLength(count);
    // A repeated value would hide the later member from the lookup by value.
    for (const [member, value] of list)
      expect(enumKeyOf(EntityEnumerations[name], value)).toBe(member);
  });

  it('holds exactly the 18 enumerations by name', () => {
    expect(Object.keys(EntityEnumerations)).toHaveLength(18);
  });

  // The lookup wants the exact number: it neither converts a text nor splits a combined value into
  // flags. The two tour flags give 16 | 64 = 80, which matches no member and so yields null.
  it.each([
    ['a call status of 6 is done', EnumTaskStatus, 6, 'task_status_06_done'],
    ['a deleted call has the only negative status', EnumTaskStatus, -1, 'task_status_deleted'],
    ['a call status of 12 has no member', EnumTaskStatus, 12, null],
    ['the text "6" is no call status', EnumTaskStatus, '6', null],
    [
      'work started and paused (16 + 64) combine to a status no member names',
      EnumTourStatus,
      EnumTourStatus.tourstatus_workstart | EnumTourStatus.tourstatus_paused,
      null,
    ],
    ['a tour day kind of 58 does not exist', EnumTourDataAbsence, 58, null],
  ])('%s', (_case, enumeration, value, member) => {
    expect(enumKeyOf(enumeration, value)).toBe(member);
  });

  it('lists members in declaration order, not by value', () => {
    const mainTypes = members(EnumTaskMainType).map(([name]) => name);
    expect([mainTypes[0], mainTypes.at(-1)]).toEqual([
      'task_main_type_standardcall',
      'task_main_type_nba',
    ]);
    // Sorting by value would put -1 ahead of 0, so this pair tells the two orders apart.
    expect(members(EnumPackageHandlingState).slice(0, 2)).toEqual([
      ['package_handling_status_unhandled', 0],
      ['package_handling_status_missing', -1],
    ]);
  });

  it('builds the kinds of tour day by their numbering rule', () => {
    const two = (n: number) => String(n).padStart(2, '0');
    // Both ends are included, and the offset goes into the value but not into the name. With from
    // 1, to 6 and offset 50, the names end in 01 to 06 and the values run from 51 to 56.
    const numbered = (
      from: number,
      to: number,
      prefix: string,
      offset: number,
    ): Array<[string, number]> =>
      Array.from({ length: to - from + 1 }, (_, i) => [
        `${prefix}${two(from + i)}`,
        from + i + offset,
      ]);
    // The parts add up to 3 + 49 + 1 + 6 + 1 + 1 = 61, the count given in the first table. The
    // value 58 stays unused between the last two members.
    expect(members(EnumTourDataAbsence)).toEqual([
      ['tourdata_absence_leisure_time', -1],
      ['tourdata_absence_day_fixed', -2],
      ['tourdata_absence_present', 0],
      ...numbered(1, 49, 'tourdata_absence_', 0),
      ['tourdata_absence_holiday_standby', 50],
      ...numbered(1, 6, 'tourdata_absence_standby_', 50),
      ['tourdata_absence_24h_standby', 57],
      ['tourdata_absence_after_24h_standby', 59],
    ]);
  });
});
