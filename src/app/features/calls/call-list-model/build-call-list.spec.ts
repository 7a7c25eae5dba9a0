/*
 * Checks the rows buildCallList makes from the calls, breaks and absences of one tour day. Small
 * factories create the tour and its calls with usual values that a test overrides where it
 * matters, and build() passes them on with the default configuration. shape() and unlocked()
 * reduce the rows to short texts and numbers, so one comparison covers order, kind and sequence
 * number, or which rows are open. The groups go from placing breaks through choosing and unlocking
 * calls to relations and absences.
 */
import { EntityRow } from '../../../data';
import { buildCallList } from './build-call-list';
import { CallListConfig, CallListItem, DEFAULT_CALL_LIST_CONFIG } from './call-list-item';

/**
 * Month 2 is March, so the day is 4 March 2024 at local midnight.
 */
const DAY = new Date(2024, 2, 4);
const at = (hour: number, minute = 0) => new Date(2024, 2, 4, hour, minute);

/** The active tour 501 of the day, 7:00 to 16:00; fields given replace those. */
const tour = (fields: EntityRow = {}): EntityRow => ({
  Nr: 501,
  Date: DAY,
  Begin: at(7),
  End: at(16),
  Status: 16,
  ...fields,
});

/** Call `Nr` of tour 501 at sequence `seq`, arriving at 8:00 plus an hour per sequence step. */
const call = (Nr: number, seq: number, fields: EntityRow = {}): EntityRow => ({
  Nr,
  TourNr: 501,
  TourSequence: seq,
  TourArrival: at(7 + seq),
  Status: 2,
  CarrierTaskNr: 0,
  ...fields,
});

/**
 * Keys that look like integers are walked in ascending order, so the order in which a test passes
 * its calls is lost here; the rows' order has to come from their fields.
 */
const byNr = (...calls: EntityRow[]) => Object.fromEntries(calls.map((c) => [String(c['Nr']), c]));

/**
 * The active tour is also the only tour handed over, so a call with another TourNr belongs to no
 * tour in the list. Options left out mean the default tour and configuration, no absences and
 * breaks-as-calls mode off.
 */
function build(
  calls: EntityRow[],
  options: {
    tour?: EntityRow;
    config?: Partial<CallListConfig>;
    breaksAsCalls?: boolean;
    absences?: EntityRow[];
  } = {},
) {
  const active = options.tour ?? tour();
  return buildCallList(
    byNr(...calls),
    [active],
    options.absences ?? [],
    active,
    { ...DEFAULT_CALL_LIST_CONFIG, ...options.config },
    options.breaksAsCalls ?? false,
  );
}

/** Each row as "type:number@sequence", the number of a call or the kind of a break. */
const shape = (rows: CallListItem[]) =>
  rows.map(
    (row) =>
      `${row.Type}:${row.Type === 'break' ? row.breakType : (row.data['Nr'] ?? row.data['NR'])}@${row.sequenceNumber}`,
  );
/**
 * Looks at the top-level rows only; the children of a container have to be checked on their own.
 * Breaks appear as 'break 1', as they have no Nr.
 */
const unlocked = (rows: CallListItem[]) =>
  rows.filter((row) => !row.readonly).map((row) => row.data['Nr'] ?? `break ${row.breakType}`);

describe('buildCallList', () => {
  // Break1 to Break3 are planned starts in minutes after midnight, so 720 is 12:00, and a break
  // without a length above 0 gets no row.
  describe('break placement', () => {
    // In the first case the free number starts at 1, moves to 2 and 3 past calls 1 and 2, and
    // stays at 3 because the next call holds 4. In the second, 12:00 is not before 11:30 but is
    // before 12:30, so the break takes number 4 from that call. In the third no call arrives
    // later, so the breaks count on from 7: 14:00 gets 8 and 15:00 gets 9.
    it.each<[string, EntityRow[], EntityRow, boolean, string[]]>([
      [
        'breaks-as-calls: the Break takes the sequence number the calls leave free',
        [call(1, 1), call(2, 2), call(4, 4)],
        tour({ Break1: 600, Break1Minutes: 30, Break1Start: 660, Break3: 720 }),
        true,
        ['task:1@1', 'task:2@2', 'break:1@3', 'task:4@4'],
      ],
      [
        'a break at 12:00 takes the place of the first call arriving after it',
        [call(3, 3, { TourArrival: at(11, 30) }), call(4, 4, { TourArrival: at(12, 30) })],
        tour({ Break1: 720, Break1Minutes: 30 }),
        false,
        ['task:3@3', 'break:1@4', 'task:4@4'],
      ],
      [
        'breaks after every call follow the last one, by their start',
        [call(7, 7, { TourArrival: at(9) })],
        tour({ Break1: 900, Break1Minutes: 30, Break2: 840, Break2Minutes: 20 }),
        false,
        ['task:7@7', 'break:2@8', 'break:1@9'],
      ],
      [
        'a tour without calls numbers its three breaks by start',
        [],
        tour({
          Break1: 720,
          Break1Minutes: 30,
          Break2: 600,
          Break2Minutes: 15,
          Break3: 660,
          Break3Minutes: 10,
        }),
        false,
        ['break:2@1', 'break:3@2', 'break:1@3'],
      ],
      [
        'breaks-as-calls without a break start: no Break row',
        [call(1, 1)],
        tour({ Break1: 600, Break1Minutes: 30, Break1Start: 0 }),
        true,
        ['task:1@1'],
      ],
    ])('%s', (_case, calls, active, breaksAsCalls, expected) => {
      // A break may share its number with a call, so the order of the rows is compared as well:
      // the break has to stand before that call.
      expect(shape(build(calls, { tour: active, breaksAsCalls }))).toEqual(expected);
    });
  });

  describe('which calls are listed', () => {
    const done = (Nr: number, seq: number) => call(Nr, seq, { Status: 6 });

    // Done calls do not use up showNextCalls: with 1 and 2 done and a limit of 2, calls 3 and 4
    // join them and 5 stays out. With no open call left, the limit applies to the done ones and
    // keeps 1 and 2.
    it.each<[string, EntityRow[], Partial<CallListConfig>, number[]]>([
      [
        'the next two calls after the done ones',
        [done(1, 1), done(2, 2), call(3, 3), call(4, 4), call(5, 5)],
        { showNextCalls: 2 },
        [1, 2, 3, 4],
      ],
      [
        'the first two when every call is done',
        [done(1, 1), done(2, 2), done(3, 3)],
        { showNextCalls: 2 },
        [1, 2],
      ],
      ['done calls hidden', [done(1, 1), call(2, 2)], { hideCompletedCalls: true }, [2]],
      ['only calls of the active tour', [call(1, 1), call(2, 2, { TourNr: 502 })], {}, [1]],
    ])('%s', (_case, calls, config, expected) => {
      expect(build(calls, { config }).map((row) => row.data['Nr'])).toEqual(expected);
    });

    // CarrierTaskNr holds the Nr of the container. A call becomes a container because others point
    // to it; call 10 itself has no special field.
    it('puts child calls under their container, in number order', () => {
      const [container] = build([
        call(10, 1),
        call(12, 0, { CarrierTaskNr: 10 }),
        call(11, 0, { CarrierTaskNr: 10 }),
      ]);
      expect(container.Type).toBe('container');
      expect(container.children?.map((child) => [child.Type, child.data['Nr']])).toEqual([
        ['containerChild', 11],
        ['containerChild', 12],
      ]);
    });
  });

  describe('unlocking', () => {
    // Being in progress outweighs the order of the tour: call 2 with Status 4 is unlocked, while
    // call 1 stays read-only although it comes first.
    it('the call in progress is the current one; an earlier planned call opens read-only', () => {
      expect(unlocked(build([call(1, 1), call(2, 2, { Status: 4 })]))).toEqual([2]);
    });

    it('a call in progress after a container that is not started is the current one', () => {
      const rows = build([
        call(10, 1),
        call(11, 0, { CarrierTaskNr: 10 }),
        call(2, 2, { Status: 5 }),
      ]);
      expect(unlocked(rows)).toEqual([2]);
    });

    // The columns are the configuration flag, the unlocked top-level rows and the unlocked
    // children. Both rows use the same calls, so the flag alone moves the unlocking from child 11
    // to call 2.
    it.each<[string, boolean, unknown[], unknown[]]>([
      [
        'a done container with a compulsory child is the current one; its child opens',
        false,
        [],
        [11],
      ],
      ['ignoring compulsory children, the next open call is the current one', true, [2], []],
    ])('%s', (_case, ignoreRequiredContainerTasks, calls, children) => {
      // The child is still planned although its container is done, and its DateFrom lies three
      // days before the tour's day.
      const due = call(11, 0, {
        CarrierTaskNr: 10,
        DateFrom: new Date(2024, 2, 1),
        PreContainerStatus: 2,
        Status: 2,
      });
      const built = build([call(10, 1, { Status: 6 }), due, call(2, 2)], {
        config: { ignoreRequiredContainerTasks },
      });
      // A done row is never unlocked itself, also when it is the current one.
      expect(unlocked(built)).toEqual(calls);
      // The children are present in both cases; ignoring compulsory ones only keeps them read-only
      // and does not remove them.
      expect(built[0].children!.filter((c) => !c.readonly).map((c) => c.data['Nr'])).toEqual(
        children,
      );
    });

    // breakRows creates its rows disabled and read-only, so buildCallList has to clear both flags.
    // The break at 12:00 is open at the same time as call 1, which arrives at 8:00; it does not
    // wait for the call to be done.
    it('outside breaks-as-calls mode breaks are unlocked beside the current call', () => {
      const rows = build([call(1, 1)], { tour: tour({ Break1: 720, Break1Minutes: 30 }) });
      expect(unlocked(rows)).toEqual([1, 'break 1']);
      expect(rows.find((row) => row.Type === 'break')?.disabled).toBe(false);
    });
  });

  describe('relations', () => {
    // Only call 10 carries relation fields. The entry on call 20 has to be derived from them: it
    // points back to 10, has type -23 instead of -21 and is marked as the main call.
    const calls = [call(10, 1, { RelationType: -21, RelationNr: 20 }), call(20, 2)];

    it('marks both ends of a relation', () => {
      const [first, second] = build(calls);
      expect(first.relations).toEqual([
        { relationType: -21, relatedCallNr: 20, isMainRelationCall: false },
      ]);
      expect(second.relations).toEqual([
        { relationType: -23, relatedCallNr: 10, isMainRelationCall: true },
      ]);
    });

    // Hidden relations leave an empty array on each row, not a missing field.
    it('marks none when relations are hidden', () => {
      expect(
        build(calls, { config: { hideCallRelations: true } }).map((row) => row.relations),
      ).toEqual([[], []]);
    });
  });

  it('places a short absence of the tour day by its position, before the call at its place', () => {
    const absence = {
      NR: 900,
      Date: DAY,
      Start: at(10),
      Duration: 15,
      State: 0,
      reihenfolge: 2,
      tagestour: 1,
      TourId: 501,
    };
    const rows = build([call(1, 1), call(2, 2)], { absences: [absence] });
    expect(shape(rows)).toEqual(['task:1@1', 'interruption:900@2', 'task:2@2']);
    expect(rows[1].time).toEqual(at(10));
  });
});
