/*
 * Drives the call list through a harness: a test gives it tours and calls, shows an activity, taps
 * rows, then reads back what the component finished, started, asked or dispatched. Data and the
 * active tour are set before `showActivity`, because showing the activity is what builds the rows.
 * Calls tapped here are taken from the built list, while breaks and absences are made by hand and
 * handed straight to the tap. Each test sets up its own harness, so no state carries over between
 * tests.
 */
import { EntityRow } from '../../../data';
import { CALL_LIST_VIEW_MENU } from './call-list-view';
import { LIST_GUID, setupCallListHarness } from './testing/call-list-harness';
import type { CallListItem } from '../call-list-model/call-list-item';

const DAY = new Date(2024, 2, 4);
/**
 * Builds a new date on `DAY` from its parts, so `DAY` itself is never changed: `at(12, 30)` is
 * half past twelve on 4 March 2024, as months count from zero.
 */
const at = (hours: number, minutes = 0) =>
  new Date(DAY.getFullYear(), DAY.getMonth(), DAY.getDate(), hours, minutes);
const TOUR: EntityRow = { Nr: 501, Date: DAY, Begin: at(7), Status: 16 };
/**
 * `fields` is spread last, so it wins over the defaults. The arrival follows the sequence:
 * `call(2, 2)` arrives at 10:00.
 */
const call = (Nr: number, seq: number, fields: EntityRow = {}): EntityRow => ({
  Nr,
  TourNr: 501,
  TourSequence: seq,
  TourArrival: at(8 + seq),
  Status: 2,
  ...fields,
});
/**
 * A tap starts its work without handing back a promise, so there is nothing to await. A timer
 * fires only after the pending promise steps have run, which lets the answer to a dialog and the
 * start after it finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Call 1 is done, call 2 the current one, call 3 open; container 4 carries call 5. */
function setup() {
  const harness = setupCallListHarness();
  harness.give({
    TourData: [TOUR],
    Task: [
      call(1, 1, { Status: 6 }),
      call(2, 2),
      call(3, 3),
      call(4, 4),
      call(5, 0, { CarrierTaskNr: 4 }),
    ],
  });
  return harness;
}

/**
 * `fields` replaces whole properties of the row, while `data` is merged into the row's data; a
 * changed duration therefore belongs in the second argument. `tourNr` must stay in the data, since
 * the tap reads the break's tour from it.
 */
const breakRow = (fields: Partial<CallListItem> = {}, data: EntityRow = {}): CallListItem => ({
  Type: 'break',
  breakType: 1,
  time: at(12),
  disabled: false,
  readonly: false,
  sequenceNumber: 3,
  tourIndex: 1,
  status: 0,
  relations: [],
  data: { start: at(12), end: at(12, 30), duration: 30, status: 0, tourNr: 501, ...data },
  ...fields,
});
const absenceRow = (fields: Partial<CallListItem> = {}): CallListItem => ({
  Type: 'interruption',
  time: at(14),
  disabled: true,
  readonly: true,
  sequenceNumber: 5,
  tourIndex: 1,
  status: 2,
  relations: [],
  data: { NR: 6001, State: 2, Date: DAY, Start: at(14), Duration: 20 },
  ...fields,
});

describe('CallListComponent', () => {
  describe('its options', () => {
    it('keep the default of an option given as empty text, and start from the defaults for each task', () => {
      const list = setup();
      list.showActivity({ showNextCalls: '', hideCompletedCalls: true, relationText: null });
      // Both the empty text and the `null` leave the default in place, while the real value `true`
      // is taken over.
      expect(list.screen.callListConfig).toMatchObject({
        showNextCalls: 0,
        hideCompletedCalls: true,
      });
      expect(list.screen.callListConfig.relationText).toEqual([
        { lang: 'en', text: '{{Task.Id}}' },
      ]);
      // Call 1 is done and therefore hidden; call 5 is missing because it sits among the children
      // of container 4, not as a row of its own.
      expect(list.rows().map((row) => row.data['Nr'])).toEqual([2, 3, 4]);

      // The next call list without options shows the finished call again.
      list.showActivity({}, 'second-list');
      expect(list.screen.callListConfig.hideCompletedCalls).toBe(false);
      expect(list.rows().map((row) => row.data['Nr'])).toEqual([1, 2, 3, 4]);
    });

    it('offer the view menu only when the list reaches beyond the active tour', () => {
      const list = setup();
      list.showActivity({});
      expect(list.header.registered).toEqual([]);
      // Without future tours the component never subscribes to the header's events, so this choice
      // reaches nobody.
      list.chooseView('day');
      expect(list.view()).toBe('agenda');

      list.showActivity({ showFutureTourCalls: true });
      expect(list.header.registered).toEqual([[LIST_GUID, [CALL_LIST_VIEW_MENU]]]);
      // `threeDays` is no calendar view and falls back to the list.
      for (const [id, view] of [
        ['day', 'day'],
        ['week', 'week'],
        ['workweek', 'workweek'],
        ['agenda', 'agenda'],
        ['threeDays', 'agenda'],
      ]) {
        list.chooseView(id);
        expect(list.view(), id).toBe(view);
      }
    });

    it('go back to the list when the worker logs out in the calendar', () => {
      const list = setup();
      list.showActivity({ showFutureTourCalls: true });
      list.chooseView('week');
      list.loggedIn.next(false);
      expect(list.view()).toBe('agenda');
    });
  });

  describe('picking a call', () => {
    // Call 1 is done, so call 2 is the first open one and gets unlocked. Call 3 and the child of
    // container 4 stay read-only, yet they can still be picked.
    it.each([
      ['the current call opens editable', 2, 'task', false],
      ['another call opens read-only', 3, 'task', true],
      ['a container child is picked as itself', 5, 'containerChild', true],
    ])('%s: the call is made active before the task ends with its row', async (_, nr, type, ro) => {
      const list = setup();
      list.showActivity({});
      const row =
        list.rowOf(nr) ??
        list
          .rows()
          .flatMap((r) => r.children ?? [])
          .find((c) => c.data['Nr'] === nr)!;
      list.tap(row);
      await settle();

      // The order matters: the picked call has to be the active `Task` by the time the finished
      // task hands over to the next step.
      expect(list.actions).toEqual(['[EntitiesState] Set Active', '[FlowEngine] Finish Activity']);
      expect(list.store.snapshot().entities.Task.activeId).toBe(nr);
      expect(list.finished[0].guid).toBe(LIST_GUID);
      expect(list.finished[0].output).toEqual({
        Id: String(nr),
        Type: 'CallListOutput',
        CallListItemType: type,
        CallListItemId: String(nr),
        disabled: false,
        readonly: ro,
      });
    });
  });

  describe('a tap on a break or a short absence', () => {
    // Columns after the title: the tapped row, the answers given to yes/no questions, the texts
    // shown to the worker, and what was started. A reported or disabled break is refused before
    // any question, and a running one ends silently, so these need no answer.
    it.each<[string, CallListItem, boolean[], string[], unknown[]]>([
      [
        'a reported break is refused',
        breakRow({ status: 6 }),
        [],
        ['calllist_break_already_reported'],
        [],
      ],
      [
        'a break planned later is refused',
        breakRow({ disabled: true }),
        [],
        ['calllist_break_planned_later'],
        [],
      ],
      ['a running break does nothing', breakRow({ status: 5 }), [], [], []],
      [
        'an open break starts on Yes',
        breakRow(),
        [true],
        ['calllist_start_break_now'],
        [['break', 1, { timeStamp: undefined, duration: 30, tourNr: 501 }]],
      ],
      [
        'a break without length starts as an hour',
        breakRow({}, { duration: 0 }),
        [true],
        ['calllist_start_break_now'],
        [['break', 1, { timeStamp: undefined, duration: 60, tourNr: 501 }]],
      ],
      ['No leaves the break', breakRow(), [false], ['calllist_start_break_now'], []],
      [
        'a reported absence is refused',
        absenceRow({ status: 6 }),
        [],
        ['calllist_interday_absence_already_reported'],
        [],
      ],
      ['a running absence does nothing', absenceRow({ status: 5 }), [], [], []],
      [
        'an absence starts on Yes, disabled or not',
        absenceRow(),
        [true],
        ['calllist_start_interday_absence_now'],
        [['absence', absenceRow().data]],
      ],
    ])('%s', async (_, row, answers, asked, started) => {
      const list = setup();
      list.showActivity({});
      // Queued before the tap, because the question is put while the tap is being handled.
      list.dialogs.answers.push(...answers);
      list.tap(row);
      await settle();

      expect(list.dialogs.asked).toEqual(asked);
      expect(list.started).toEqual(started);
      // Whatever the answer, a break or absence never ends the task; the list stays open.
      expect(list.finished).toEqual([]);
    });

    it('stamps a break of an earlier tour at its planned start when reported from a later day', async () => {
      const list = setup();
      // The break belongs to tour 501 on 4 March, the active tour 502 is a day later. Both must be
      // known, since the planned start of 12:00 is used only when the two days can be compared.
      list.give({ TourData: [TOUR, { Nr: 502, Date: new Date(2024, 2, 5), Begin: at(7) }] });
      list.activeTourIs(502);
      list.showActivity({});
      list.tap(breakRow());
      await settle();
      expect(list.started).toEqual([
        ['break', 1, { timeStamp: at(12).getTime(), duration: 30, tourNr: 501 }],
      ]);
    });
  });

  describe('the calendar', () => {
    it('handles an entry as its row as the rows stand now; a gone row does nothing', async () => {
      const list = setup();
      list.showActivity({ showFutureTourCalls: true });
      // No row has the id 9, so this click must leave no trace; the single output `2` below proves
      // it.
      list.screen.handleSchedulerItemClick(
        new CustomEvent('schedulerEventClick', { detail: { id: '9' } }),
      );
      list.screen.handleSchedulerItemClick(
        new CustomEvent('schedulerEventClick', { detail: { id: '2' } }),
      );
      await settle();
      expect(list.finished.map((f) => f.output?.['Id'])).toEqual(['2']);
    });
  });

  it('tells the worker when the related call of a relation dot cannot be reached', async () => {
    const list = setup();
    list.showActivity({});
    // Call 77 is not in the list. The handler catches the failed scroll itself, so the promise
    // resolves and only the toast tells of it.
    await list.screen.handleCallListRelationDotClick({
      relatedCallNr: 77,
      dotText: '',
      dotIcon: '',
      dotBackground: '',
      dotColor: '',
    });
    expect(list.dialogs.toasts.map(([message]) => message)).toEqual([
      'infinite_list_scroll_to_element_error_message',
    ]);
  });
});
