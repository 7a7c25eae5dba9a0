/*
 * Drives the break service through a test bed that records requests, dialogs, modals, bars and
 * finished tasks, under a fake clock. The cases follow a break from the offered kinds through the
 * menu, the begin stamp and the counting bar to the end stamp, then cover restoring a running
 * break at start. Expected values combine two units: the tour's fields hold whole minutes of the
 * day, while the bar and the warning count seconds.
 */
import { TestBed } from '@angular/core/testing';
import { EntityRow } from '../../../data';
import { setupBreakBed, SENDER, TASK_GUID } from '../testing/break-bed';
import { onFakeClock } from '../testing/calls-bed';
import { getBreakTypesByConfig } from './break-types';

/**
 * The 30 seconds matter: the tour stores minute 600 for this time, while the bar counts from the
 * exact second.
 */
const NOW = new Date(2024, 2, 4, 10, 0, 30);
/**
 * Same day as `NOW`, so `startBreak` takes the same-day path instead of the past-day report.
 */
const TODAY = new Date(2024, 2, 4);
// Fixed (1) and work started (16): a tour whose day runs.
const TOUR: EntityRow = { Nr: 501, Date: TODAY, DayTrip: 1, Status: 17 };
const ALL = {
  allowIntraDayAbsence: true,
  allowBreak: true,
  allowGeneralAbsence: true,
  allowTrafficJam: true,
};
const later = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe('TourBreakService', () => {
  onFakeClock(NOW);

  // Each row gives the configs, whether breaks are planned as calls, and the kinds expected. A
  // switch counts by truthiness, so `allowTrafficJam: 0` offers nothing.
  it.each<[string, Record<string, unknown> | null, boolean, number[]]>([
    ['no configs offer nothing', null, false, []],
    ['every switch offers every kind', ALL, false, [0, 1, 2, 3]],
    ['breaks as calls leave out the jam', ALL, true, [0, 1, 2]],
    ['only switches that are set', { allowBreak: true, allowTrafficJam: 0 }, false, [1]],
  ])('offered kinds: %s', (_case, configs, breaksAsCalls, kinds) => {
    expect(getBreakTypesByConfig(configs, breaksAsCalls)).toEqual(kinds);
  });

  it('hides the jam button while the breaks-as-calls module is on, in any letter case', async () => {
    const bed = setupBreakBed(TOUR);
    bed.give({ Module: [{ Nr: 9, Name: 'm_azpausenalsauftraege' }] });
    expect(bed.breaks.getBreakButtons(ALL)).toEqual([
      { id: 0, icon: 'stopwatch-outline', label: 'global_label_absenceduringtheday' },
      { id: 1, icon: 'cafe', label: 'global_label_pause1' },
      { id: 2, icon: 'pause', label: 'global_label_pause2' },
    ]);
  });

  it('a task without configs shows a menu whose main button only closes it and finishes the task', async () => {
    const bed = setupBreakBed(TOUR);
    await bed.breaks.run(TASK_GUID, 'root', { configs: undefined });
    expect(bed.menu()?.buttons).toEqual([]);
    // A `detail` of false reports the menu closing; `run` reacts to that value alone and then
    // calls `onCloseBreakMenu`.
    bed.menu()!.dispatchEvent(new CustomEvent('floatingMenuOpen', { detail: false }));
    expect(bed.menu()).toBeNull();
    expect(bed.finished).toEqual([TASK_GUID]);
    expect(bed.requests.queued).toEqual([]);
  });

  it('picking Break finishes the task, stamps the begin once with the tour change, counts, and ends with the question', async () => {
    const bed = setupBreakBed(TOUR);
    await bed.breaks.run(TASK_GUID, 'root', { configs: ALL });
    bed.pick(1);
    // The menu callback does not await `selectBreak`, so its pending promises must settle before
    // anything is checked.
    await bed.flush();

    // `selectBreak` does not finish the task itself; that comes through the menu's close callback.
    expect(bed.finished).toEqual([TASK_GUID]);
    expect(bed.menu()).toBeNull();
    // One request only: `selectBreak` sends the stamp and then calls `startBreak` with
    // `reactivatingBreak`, which keeps it from sending a second.
    expect(bed.requests.sent()).toEqual([
      {
        ws: 'MobileSendTimeStamp',
        Mandator: 0,
        Sender: SENDER,
        TimeStamp: NOW,
        TourDate: TODAY,
        Type: 1,
        Shift: 1,
        TourNr: 501,
      },
    ]);
    // 10:00:30 gives 10 * 60 + 0 = 600; the seconds are dropped.
    const begin = { Break1Status: 5, Break1: 600, Break1Start: 600, Status: 17 | 64 };
    // The same patch travels with the queued request and is applied to the local tour record.
    expect(bed.requests.queued[0].localChanges).toEqual({ TourData: { '501': begin } });
    expect(bed.record('TourData', 501)).toMatchObject(begin);
    expect(bed.bars().map(({ text, second }) => [text, second])).toEqual([
      [
        'global_label_pause1 common_since 0 global_time_seconds_abbrev',
        'calllist_close_break_hint',
      ],
    ]);
    vi.advanceTimersByTime(1000);
    expect(bed.bars()[0].text).toBe(
      'global_label_pause1 common_since 1 global_time_seconds_abbrev',
    );
    // Together with the second above, 30 seconds have passed, still within the 60 that bring the
    // warning.
    vi.advanceTimersByTime(29_000);

    bed.dialogs.answers.push(false);
    expect(await bed.breaks.handleMessageClick()).toBe(false);
    // Answering no leaves the break running and queues no end stamp.
    expect(bed.requests.queued).toHaveLength(1);
    expect(await bed.breaks.handleMessageClick()).toBe(true);
    // The warning comes before the question on each click and does not block it, hence two toasts
    // for a no and a yes.
    expect(bed.dialogs.toasts).toEqual([
      ['tourprocess_minbreakduration_alert', { color: 'warning' }],
      ['tourprocess_minbreakduration_alert', { color: 'warning' }],
    ]);
    expect(bed.dialogs.asked).toEqual([
      'calllist_stop_active_break1_message',
      'calllist_stop_active_break1_message',
    ]);
    expect(bed.requests.sent()[1]).toMatchObject({ Type: 2, TimeStamp: later(30) });
    // Begun at 10:00:30 and ended at 10:01:00: the tour counts minutes of the clock.
    expect(bed.record('TourData', 501)).toMatchObject({
      Break1Status: 6,
      Break1Minutes: 1,
      Status: 17,
    });
    expect(bed.breaks.activeBreak.active).toBe(false);
  });

  // A typed null stands for Cancel, which `askReason` turns from a rejected prompt into null; an
  // empty text still starts the absence.
  it.each<[string, string | null, unknown[]]>([
    ['a typed reason goes with the stamp', 'doctor', [[6, 'doctor']]],
    ['an empty reason sends none', '', [[6, undefined]]],
    ['Cancel sends nothing and starts nothing', null, []],
  ])('a general absence: %s', async (_case, typed, sent) => {
    const bed = setupBreakBed(TOUR);
    bed.dialogs.typed.push(typed);
    await bed.breaks.selectBreak({ id: 2 });
    expect(bed.dialogs.asked).toEqual(['calllist_start_absence_reason']);
    expect(bed.requests.sent().map((s) => [s['Type'], s['Reason']])).toEqual(sent);
    expect(bed.breaks.activeBreak.active).toBe(sent.length > 0);
  });

  // Kind 0 is handed to the short absence service, and `selectBreak` returns before any stamp or
  // running bar.
  it('picking the short absence opens its modal and stamps nothing', async () => {
    const bed = setupBreakBed(TOUR);
    await bed.breaks.selectBreak({ id: 0 });
    expect(bed.requests.queued).toEqual([]);
    expect(bed.breaks.activeBreak.active).toBe(false);
  });

  // The stamp is sent before `startBreak` is called, so its rejection leaves no bar behind.
  it('without an active tour the break does not start', async () => {
    const bed = setupBreakBed(TOUR);
    bed.setActive('TourData', 999);
    await expect(bed.breaks.selectBreak({ id: 1 })).rejects.toThrow(
      'SendTimestamp: tour not found',
    );
    expect(bed.bars()).toEqual([]);
  });

  describe('at start', () => {
    // Begin minutes are turned back into a time of the tour's day: 590 is 09:50, which is 10
    // minutes 30 seconds before `NOW`. In the second row `Break1Start` 599 counts, not `Break1`
    // 540, giving 1 minute 30. The third row lacks the work-started bit (16), so no kind is found.
    it.each<[string, EntityRow, string | null]>([
      [
        'a running jam shows its label, counting from the day plus its begin minutes',
        { Status: 17 | 64, Break3Status: 5, Break3: 590 },
        'global_label_pause3 common_since 10 global_time_minutes_abbrev 30 global_time_seconds_abbrev',
      ],
      [
        'a running break counts from its actual start',
        { Status: 17 | 64, Break1Status: 5, Break1: 540, Break1Start: 599 },
        'global_label_pause1 common_since 1 global_time_minutes_abbrev 30 global_time_seconds_abbrev',
      ],
      [
        'a paused tour whose work has not started restores nothing',
        { Status: 64, Break1Status: 5 },
        null,
      ],
      ['a reported break is not restored', { Status: 17 | 64, Break1Status: 6 }, null],
    ])('%s, sending nothing', async (_case, fields, text) => {
      const bed = setupBreakBed({ ...TOUR, ...fields });
      await bed.breaks.init();
      expect(bed.bars().map((bar) => bar.text)).toEqual(text ? [text] : []);
      expect(bed.requests.queued).toEqual([]);
    });

    // Minute 720 on 3 March is 12:00 of that day, so `startBreak` opens the report instead of a
    // bar; `init` passes no duration, which becomes 0.
    it('a break of yesterday still running opens the past-day report with no length', async () => {
      const yesterday = new Date(2024, 2, 3);
      const bed = setupBreakBed({
        ...TOUR,
        Date: yesterday,
        Status: 17 | 64,
        Break2Status: 5,
        Break2: 720,
      });
      await bed.breaks.init();
      expect(bed.modals).toEqual([[new Date(2024, 2, 3, 12, 0), 0]]);
      expect(bed.bars()).toEqual([]);
    });
  });
});
