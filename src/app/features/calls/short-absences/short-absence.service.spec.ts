/*
 * Follows short absences through their whole life: created in the modal, stored under a local
 * number, queued as "Break" requests, renumbered by the server's reply, started, shown on a bar
 * and ended. The modal is replaced by a stub that confirms at once unless a case says otherwise,
 * and the clock is faked, so times and durations are exact. Replies are fed in by hand through the
 * reply hook, which lets a case choose when a local number gives way to the server's.
 */
import { TestBed } from '@angular/core/testing';
import { EntityRow } from '../../../data';
import { onFakeClock, setupCallsBed } from '../testing/calls-bed';
import { BreakReplyHook } from './break-reply-hook';
import { ShortAbsenceModalData, shortAbsenceModalResult } from './short-absence-modal-data';
import { ShortAbsenceModal } from './short-absence-modal';
import { ShortAbsenceService } from './short-absence.service';

const NOW = new Date(2024, 2, 4, 10, 0);
const TODAY = new Date(2024, 2, 4);
const ENGINEER = { Nr: 1001, Id: 'demo' };
const TOUR = { Nr: 501, Date: TODAY, DayTrip: 1, Status: 17 };
const TYPES = [
  { Nr: 3, Name: 'Doctor', LocalizationID: '' },
  // A translation key without a text shows the name.
  { Nr: 4, Name: 'Errand', LocalizationID: 'type_errand' },
];
/** A planned absence of today's tour at 11:00. */
const planned = (fields: EntityRow = {}): EntityRow => ({
  NR: 900,
  Date: TODAY,
  Start: new Date(2024, 2, 4, 11, 0),
  Duration: 15,
  Text: 'Pharmacy',
  State: 2,
  reihenfolge: 2,
  tagestour: 1,
  TourId: 501,
  ...fields,
});

/**
 * Without options there is a signed-in engineer and a modal confirmed unchanged. A modal function
 * can alter the result, or return undefined to play a cancelled modal.
 */
function setup(
  options: { engineer?: boolean; modal?: (data: ShortAbsenceModalData) => unknown } = {},
) {
  const opened: Array<[ShortAbsenceModalData, unknown]> = [];
  const modal = {
    open: async (data: ShortAbsenceModalData, types: unknown) => {
      // The modal's data may be changed in place after opening, so a deep copy keeps what was
      // passed at that moment; structuredClone also keeps Dates as Dates.
      opened.push([structuredClone(data), types]);
      return options.modal ? options.modal(data) : shortAbsenceModalResult(data);
    },
  };
  const bed = setupCallsBed([{ provide: ShortAbsenceModal, useValue: modal }]);
  bed.give({
    Engineer: options.engineer === false ? [] : [ENGINEER],
    TourData: [TOUR],
    InterruptionType: TYPES,
  });
  // With engineer false both the row and the active mark are missing, so the service has nobody to
  // report for.
  if (options.engineer !== false) bed.setActive('Engineer', 1001);
  bed.setActive('TourData', 501);
  const service = TestBed.inject(ShortAbsenceService);
  const hook = TestBed.inject(BreakReplyHook);
  /** The server's accepted reply to the request at `index`. */
  const accept = (index: number, reply: unknown) => {
    // The request's local changes are keyed by the record's number as text, so the key "-1"
    // becomes the -1 that the hook expects.
    const changes = bed.requests.queued[index].localChanges?.['Interruption'] ?? {};
    hook.run([Number(Object.keys(changes)[0])], { response: { response: reply } } as never);
  };
  return { ...bed, service, opened, accept };
}

describe('ShortAbsenceService', () => {
  onFakeClock(NOW);

  describe('a new absence', () => {
    it('is stored under -1 as running, queued as Create, and takes the server number from the reply', async () => {
      const bed = setup();
      await bed.service.showShortAbsenceModal();

      // The day is midnight while begin keeps the current time. The type is the first one in the
      // store, 3, not the worker's own kind.
      expect(bed.opened[0][0]).toEqual({
        nr: 0,
        date: TODAY,
        begin: NOW,
        duration: 30,
        text: '',
        typeNr: 3,
      });
      expect(bed.opened[0][1]).toEqual([
        { value: 3, label: 'Doctor' },
        { value: 4, label: 'Errand' },
        { value: -1, label: 'global_label_absenceduringtheday' },
      ]);
      const local = bed.record('Interruption', -1)!;
      // The record waits under -1 because no server number exists yet; State 5 marks it as
      // running.
      expect(local).toMatchObject({
        NR: -1,
        EngineerNr: 1001,
        Date: TODAY,
        Start: NOW,
        Duration: 30,
        State: 5,
        reihenfolge: 0,
        tagestour: 1,
        InterruptionTypeNr: 3,
        IsSpareTime: false,
      });
      // The request says Nr 0 for a new absence, not the local -1. It repeats the ID of the stored
      // record, so both sides hold the same one.
      expect(bed.requests.sent()).toEqual([
        {
          ws: 'Break',
          FunctionCode: 1,
          Nr: 0,
          FMExtId: 'demo',
          FMId: 1001,
          ID: local['ID'],
          Shift: 1,
          Begin: NOW,
          Duration: 30,
          Text: '',
          Type: 3,
        },
      ]);
      expect(String(local['ID'])).toMatch(/^[0-9a-f-]{36}$/);

      // The number arrives as text and becomes the numeric key 4711; the record moves with its
      // values and nothing stays under -1.
      bed.accept(0, { BreakResult: '0', Nr: '4711' });
      expect(bed.record('Interruption', 4711)).toMatchObject({ NR: 4711, Duration: 30 });
      expect(bed.record('Interruption', -1)).toBeUndefined();
    });

    // The last column lists the numbers left in the store. A body without a usable number still
    // removes the local record, whereas a missing body leaves it under -1.
    it.each<[string, unknown, number[]]>([
      ['a reply without a number removes the local record only', { BreakResult: '0' }, []],
      ['a reply number 0 is no number', { Nr: '0' }, []],
      ['a reply without a body changes nothing', null, [-1]],
    ])('%s', async (_case, reply, left) => {
      const bed = setup();
      await bed.service.showShortAbsenceModal();
      bed.accept(0, reply);
      expect(Object.keys(bed.store.snapshot().entities.Interruption.entities).map(Number)).toEqual(
        left,
      );
    });

    it('without an engineer is refused and neither stored nor queued', async () => {
      // The refusal has to come before the first write, or an absence would remain in the store
      // with no request to carry it to the server.
      const bed = setup({ engineer: false });
      await expect(bed.service.showShortAbsenceModal()).rejects.toThrow('engineer not found');
      expect(bed.record('Interruption', -1)).toBeUndefined();
      expect(bed.requests.queued).toEqual([]);
    });

    it('the own type -1 is stored and sent as it is', async () => {
      // Here -1 is a type, not a local record number, and must not be replaced by a default on its
      // way to the store or the request.
      const bed = setup({ modal: (data) => shortAbsenceModalResult({ ...data, typeNr: -1 }) });
      await bed.service.showShortAbsenceModal();
      expect(bed.record('Interruption', -1)?.['InterruptionTypeNr']).toBe(-1);
      expect(bed.requests.sent()[0]['Type']).toBe(-1);
    });

    it('closing the modal without a result changes nothing', async () => {
      const bed = setup({ modal: () => undefined });
      await bed.service.showShortAbsenceModal();
      expect(bed.requests.queued).toEqual([]);
    });
  });

  describe('starting and ending', () => {
    it('starts today, counts on its bar, and ends after 90 s with one whole minute', async () => {
      const bed = setup();
      // The absence is dated today, which leads to the direct start; one of an earlier day goes
      // through the modal instead.
      bed.give({ Interruption: [planned()] });
      await bed.service.startShortAbsence(planned());

      // Start moves from the planned 11:00 to the actual 10:00, and the bar counts from there.
      expect(bed.record('Interruption', 900)).toMatchObject({ State: 5, Start: NOW });
      expect(bed.requests.sent()).toEqual([
        { ws: 'Break', FunctionCode: 100, Nr: 900, Shift: 1, Timestamp: NOW, Begin: NOW },
      ]);
      // The running state is this device's own; only the start travels with the request.
      expect(bed.requests.queued[0].localChanges?.['Interruption']['900']).not.toHaveProperty(
        'State',
      );
      expect(bed.bars().map(({ text, second }) => [text, second])).toEqual([
        ['Pharmacy - common_since 0 global_time_seconds_abbrev', 'calllist_close_break_hint'],
      ]);
      // The bar shows 1 minute 30 seconds, but the end request reports whole minutes rounded down:
      // 90 / 60 gives 1.
      vi.advanceTimersByTime(90_000);
      expect(bed.bars()[0].text).toBe(
        'Pharmacy - common_since 1 global_time_minutes_abbrev 30 global_time_seconds_abbrev',
      );

      // No answer is prepared, so the question counts as confirmed. A full minute has passed,
      // hence no warning toast.
      expect(await bed.service.handleMessageClick()).toBe(true);
      expect(bed.dialogs.toasts).toEqual([]);
      expect(bed.dialogs.asked).toEqual(['calllist_stop_active_interday_absence_message']);
      expect(bed.requests.sent()[1]).toEqual({
        ws: 'Break',
        FunctionCode: 101,
        Nr: 900,
        FMId: 1001,
        Timestamp: new Date(NOW.getTime() + 90_000),
        Duration: 1,
      });
      // State 6 marks the absence as ended, and the stored Duration changes from the planned 15 to
      // the 1 minute reported.
      expect(bed.record('Interruption', 900)).toMatchObject({ State: 6, Duration: 1 });
      expect(bed.service.activeShortAbsence.active).toBe(false);
    });

    it('after 40 s warns first, then asks; no keeps it running, yes reports 0 minutes', async () => {
      const bed = setup();
      bed.give({ Interruption: [planned()] });
      await bed.service.startShortAbsence(planned());
      vi.advanceTimersByTime(40_000);
      // One answer for each tap: the first no, the second yes.
      bed.dialogs.answers.push(false, true);

      // The warning about the short time does not block ending; the question still follows, and
      // its answer decides.
      expect(await bed.service.handleMessageClick()).toBe(false);
      expect(bed.dialogs.toasts).toEqual([
        ['tourprocess_minbreakduration_alert', { color: 'warning' }],
      ]);
      // The one request is the start, so a refused tap sends nothing.
      expect(bed.requests.queued).toHaveLength(1);
      expect(bed.service.activeShortAbsence.active).toBe(true);

      expect(await bed.service.handleMessageClick()).toBe(true);
      // 40 seconds hold no whole minute, so 0 is reported, not rounded up to 1.
      expect(bed.requests.sent()[1]).toMatchObject({ FunctionCode: 101, Duration: 0 });
    });

    it('an absence of an earlier day opens in the modal and is sent as Update', async () => {
      const bed = setup();
      // Dated 1 March while the clock stands at 4 March, so it is recorded afterwards in the modal
      // and not timed.
      const earlier = planned({
        Date: new Date(2024, 2, 1),
        Start: new Date(2024, 2, 1, 9),
        InterruptionTypeNr: 4,
      });
      bed.give({ Interruption: [earlier] });
      await bed.service.startShortAbsence(earlier);

      expect(bed.opened[0][0]).toEqual({
        nr: 900,
        date: new Date(2024, 2, 1),
        begin: new Date(2024, 2, 1, 9),
        duration: 15,
        text: 'Pharmacy',
        typeNr: 4,
      });
      // Update names the existing record 900 and, unlike Create, carries neither an ID nor a
      // Shift.
      expect(bed.requests.sent()).toEqual([
        {
          ws: 'Break',
          FunctionCode: 2,
          Nr: 900,
          FMExtId: 'demo',
          FMId: 1001,
          Begin: new Date(2024, 2, 1, 9),
          Duration: 15,
          Text: 'Pharmacy',
          Type: 4,
        },
      ]);
      // The record gets the same State 5 as a started absence, yet no bar appears, since nothing
      // is being counted.
      expect(bed.record('Interruption', 900)?.['State']).toBe(5);
      expect(bed.bars()).toEqual([]);
    });

    it('ending without an engineer is refused and the absence runs on', async () => {
      const bed = setup();
      bed.give({ Interruption: [planned()] });
      await bed.service.startShortAbsence(planned());
      // No engineer row has number 9, so the lookup fails at the moment of ending although the
      // start succeeded.
      bed.setActive('Engineer', 9);
      await expect(bed.service.handleMessageClick()).rejects.toThrow('engineer not found');
      // The failed end must leave the timer as it was, so that the worker can end the absence
      // later; the single request is still the start.
      expect(bed.service.activeShortAbsence.active).toBe(true);
      expect(bed.requests.queued).toHaveLength(1);
    });
  });

  it('restores at start an absence of a tour that runs, counting from its start, sending nothing', () => {
    const bed = setup();
    bed.give({
      Interruption: [planned({ NR: 901, State: 5, Start: new Date(2024, 2, 4, 9, 58) })],
    });
    // State 5 makes init take the record up. Its Start of 9:58 is kept, so the bar opens at 2
    // minutes, and no second start request goes out.
    bed.service.init();
    expect(bed.service.activeShortAbsence).toMatchObject({ nr: 901, active: true });
    expect(bed.bars()[0].text).toBe('Pharmacy - common_since 2 global_time_minutes_abbrev');
    expect(bed.requests.queued).toEqual([]);
  });

  it('a running absence follows its record to the server number', async () => {
    const bed = setup({ modal: (data) => shortAbsenceModalResult(data) });
    await bed.service.showShortAbsenceModal();
    await bed.service.startShortAbsence(bed.record('Interruption', -1)!);
    // The reply to the Create request arrives while the absence runs under -1. The active number
    // has to change with the record, or the end would be reported for a record that is gone.
    bed.accept(0, { Nr: 4711 });
    vi.advanceTimersByTime(120_000);
    expect(await bed.service.handleMessageClick()).toBe(true);
    // Index 2 follows the Create and the start request; the 120 seconds since the start give 2
    // minutes.
    expect(bed.requests.sent()[2]).toMatchObject({ FunctionCode: 101, Nr: 4711, Duration: 2 });
    expect(bed.record('Interruption', 4711)).toMatchObject({ State: 6, Duration: 2 });
  });
});
