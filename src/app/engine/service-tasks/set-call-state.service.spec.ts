import { TestBed } from '@angular/core/testing';
import { SyncContextName } from '../../util';
import { SetCallStateService } from './set-call-state.service';
import {
  CallWorkBedOptions,
  fieldsOf,
  PROCESS_GUID,
  SENDER,
  setupCallWorkBed,
  STAMP,
  TASK_GUID,
  taskOf,
} from './testing/call-work-bed';

const CALL = { Nr: 4711, Status: 2 };
const OK = 'T(global_label_button_ok)';

function setup(options: CallWorkBedOptions & { call?: Record<string, unknown> | null } = {}) {
  const bed = setupCallWorkBed(options);
  if (options.call !== null) bed.entities.active['Task'] = options.call ?? CALL;
  const run = (configs: Record<string, unknown> | null) =>
    TestBed.inject(SetCallStateService).run(
      TASK_GUID,
      PROCESS_GUID,
      taskOf('set-call-state', configs),
    );
  const updates = () => bed.entities.events.filter((e) => (e as unknown[])[0] === 'update');
  return { ...bed, run, updates };
}

describe('SetCallStateService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('changes the call locally, queues the change with its local changes and then finishes', async () => {
    const bed = setup();
    await bed.run({ State: 4 });
    expect(bed.updates()).toEqual([['update', 'Task', 4711, { Status: 4 }]]);
    expect(bed.requests.stored).toEqual([
      expect.objectContaining({
        guid: TASK_GUID,
        localChanges: { Task: { '4711': { Status: 4 } } },
      }),
    ]);
    expect(bed.queued()).toEqual([{ Sender: SENDER, CallNr: 4711, State: 4, Timestamp: STAMP }]);
    expect(bed.stamps.asked).toEqual([['call', CALL, PROCESS_GUID]]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('an arrival also sets the arrival time to the moment of the change', async () => {
    const bed = setup();
    await bed.run({ State: '5' });
    expect(bed.updates()).toEqual([['update', 'Task', 4711, { Status: 5, TourArrival: STAMP }]]);
    expect(bed.queued()[0]).toMatchObject({ State: 5 });
  });

  it.each<[string, CallWorkBedOptions & { call?: null }, Record<string, unknown> | null, string]>([
    ['State 12', {}, { State: 12 }, 'SetCallState: wrong call state configuration'],
    [
      'a State that is no number',
      {},
      { State: 'done' },
      'SetCallState: wrong call state configuration',
    ],
    ['an empty State', {}, { State: '' }, 'SetCallState: wrong call state configuration'],
    ['no configs', {}, null, 'SetCallState: wrong call state configuration'],
    ['no active call', { call: null }, { State: 6 }, 'SetCallState: call not found'],
    ['no engineer', { sender: null }, { State: 6 }, 'SetCallState: engineer not found'],
  ])('%s fails before anything is changed or queued', async (_case, options, configs, message) => {
    const bed = setup(options);
    await expect(bed.run(configs)).rejects.toThrow(message);
    expect(bed.updates()).toEqual([]);
    expect(bed.requests.stored).toEqual([]);
    expect(bed.finished).toEqual([]);
  });

  describe('reasons', () => {
    const reasons = [
      { id: 3, text: 'Customer absent' },
      { id: '7', text: 'reason_key_locked' },
    ];

    it('asks in an action sheet with one translated button per reason and sends the chosen one', async () => {
      const bed = setup();
      const running = bed.run({ State: 8, reasons, skipSelectWithOneReason: true });
      await bed.flush();
      const sheet = bed.overlays.sheets.last;
      expect(sheet.options['header']).toBe('T(global_provide_reason)');
      expect(sheet.buttonTexts()).toEqual(['T(Customer absent)', 'T(reason_key_locked)']);
      expect(sheet.options['backdropDismiss']).toBe(false);
      await sheet.press('T(reason_key_locked)');
      await running;
      expect(bed.queued()[0]).toMatchObject({ Substate: 7, Info: 'reason_key_locked (7)' });
    });

    it('takes a single reason without asking when the task says so', async () => {
      const bed = setup();
      await bed.run({ State: 8, reasons: [reasons[0]], skipSelectWithOneReason: true });
      expect(bed.overlays.sheets.shown).toEqual([]);
      expect(bed.queued()[0]).toMatchObject({ Substate: 3, Info: 'Customer absent (3)' });
    });
  });

  describe('free text', () => {
    it.each([
      ['a text is sent', 'Gate was closed', { CustomResultText: 'Gate was closed' }],
      ['an empty text sends none', '', {}],
    ])('%s', async (_case, text, expected) => {
      const bed = setup();
      const running = bed.run({ State: 7, enterCustomReason: true });
      await bed.flush();
      const alert = bed.overlays.alerts.last;
      expect(alert.options).toMatchObject({
        header: 'T(set_call_state_enter_reason_title)',
        inputs: [{ name: 'customReason', type: 'textarea' }],
        backdropDismiss: false,
        keyboardClose: false,
      });
      expect(alert.buttonTexts()).toEqual([OK]);
      await alert.press(OK, { customReason: text });
      await running;
      const fields = bed.queued()[0];
      expect(fields).toMatchObject(expected);
      if (!text) expect(fields).not.toHaveProperty('CustomResultText');
    });
  });

  describe('remaining time of a call done in part', () => {
    const withFollowUp = (bed: ReturnType<typeof setup>, on: unknown) =>
      (bed.entities.lists['Settings'] = [{ NR: 1, PartialDoneStateCreateFollowUp: on }]);

    it('entering 1.5, then 0, then 45 shows two red toasts and sends Duration 45', async () => {
      const bed = setup();
      withFollowUp(bed, true);
      const running = bed.run({ State: 10, followUpIfNextDayCall: true });
      await bed.flush();
      const prompt = bed.overlays.alerts.last;
      expect(prompt.options).toMatchObject({
        header: 'T(setcallstate_enterremainingtime)',
        inputs: [{ name: 'remainingTime', type: 'number' }],
        backdropDismiss: false,
      });
      expect(prompt.buttonTexts()).toEqual([OK]);

      await prompt.press(OK, { remainingTime: '1.5' });
      await prompt.press(OK, { remainingTime: '0' });
      await bed.flush();
      expect(prompt.dismissed).toBeUndefined();
      expect(
        bed.overlays.toasts.shown.map((t) => [t.options['message'], t.options['color']]),
      ).toEqual([
        ['T(global_value_integer_error)', 'danger'],
        ['T(global_value_positivenumber_error)', 'danger'],
      ]);
      expect(bed.requests.stored).toEqual([]);

      await prompt.press(OK, { remainingTime: '45' });
      await running;
      expect(bed.queued()[0]).toMatchObject({ State: 10, Duration: 45 });
      expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
    });

    it.each<[string, unknown, Record<string, unknown>]>([
      [
        'without the follow-up setting nothing is asked',
        false,
        { State: 10, followUpIfNextDayCall: true },
      ],
      ['another status asks nothing', true, { State: 6, followUpIfNextDayCall: true }],
      ['without the switch nothing is asked', true, { State: 10 }],
    ])('%s and no Duration is sent', async (_case, setting, configs) => {
      const bed = setup();
      withFollowUp(bed, setting);
      await bed.run(configs);
      expect(bed.overlays.alerts.shown).toEqual([]);
      expect(bed.queued()[0]).not.toHaveProperty('Duration');
    });
  });

  it('asks reason, free text and remaining time in that order, and the time of day last', async () => {
    const bed = setup();
    bed.entities.lists['Settings'] = [{ NR: 1, PartialDoneStateCreateFollowUp: true }];
    const running = bed.run({
      State: 10,
      reasons: [
        { id: 1, text: 'a' },
        { id: 2, text: 'b' },
      ],
      enterCustomReason: true,
      followUpIfNextDayCall: true,
    });
    await bed.flush();
    expect(bed.overlays.alerts.shown).toHaveLength(0);
    await bed.overlays.sheets.last.press('T(b)');
    await bed.flush();
    expect(bed.overlays.alerts.last.options['header']).toBe('T(set_call_state_enter_reason_title)');
    await bed.overlays.alerts.last.press(OK, { customReason: 'late' });
    await bed.flush();
    expect(bed.stamps.asked).toEqual([]);
    await bed.overlays.alerts.last.press(OK, { remainingTime: '30' });
    await running;
    expect(bed.stamps.asked).toHaveLength(1);
    expect(bed.queued()[0]).toMatchObject({ Substate: 2, CustomResultText: 'late', Duration: 30 });
  });

  describe('in the call pool', () => {
    it('posts at once without rescheduling and writes the change only when the reply is good', async () => {
      const bed = setup({ syncContext: SyncContextName.CallPool });
      await bed.run({ State: 4 });
      expect(bed.requests.stored).toEqual([]);
      expect(fieldsOf(bed.requests.executed[0] as never)).toEqual({
        Sender: SENDER,
        CallNr: 4711,
        State: 4,
        Timestamp: STAMP,
        AllowRescheduling: false,
      });
      expect(bed.judged).toEqual([[bed.requests.reply, 4711]]);
      expect(bed.updates()).toEqual([['update', 'Task', 4711, { Status: 4 }]]);
      expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
    });

    it('a refused change leaves the call as it was, yet the task is finished', async () => {
      const bed = setup({ syncContext: SyncContextName.CallPool, accepted: false });
      await bed.run({ State: 4 });
      expect(bed.updates()).toEqual([]);
      expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
    });
  });
});
