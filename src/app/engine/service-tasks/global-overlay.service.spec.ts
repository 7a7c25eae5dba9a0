import { TestBed } from '@angular/core/testing';
import { AlertService, LocalizationService } from '../../core';
import { ALERT_CONTROLLER, FakeOverlayController, fakeTranslate } from '../../core/testing';
import { InterpolationService } from '../../data';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { GlobalOverlayService } from './global-overlay.service';
import { setupServiceTaskBed } from './testing/service-task-bed';
import { TASK_GUID, taskOf } from './testing/call-work-bed';

const OK = 'T(global_label_button_ok)';

/** A day whose first task leaves an output, then waits at a notice. */
const day = (output: Record<string, unknown>) =>
  definitionsOf(
    processOf(
      'Process_Day',
      {
        'StartEvent:Start': {},
        'ServiceTask:Before': { impl: 'echo', configs: output },
        'UserTask:Notice': { impl: 'call-list' },
        'EndEvent:End': {},
      },
      [
        ['Start', 'Before'],
        ['Before', 'Notice'],
        ['Notice', 'End'],
      ],
    ),
  );

async function setup(output?: Record<string, unknown>) {
  const alerts = new FakeOverlayController();
  const bed = setupServiceTaskBed({
    providers: [
      AlertService,
      { provide: ALERT_CONTROLLER, useValue: alerts },
      { provide: LocalizationService, useValue: { translate: fakeTranslate } },
      {
        provide: InterpolationService,
        useValue: { getCustomTextValue: (t: unknown) => String(t).replace('{{Task.Nr}}', '4711') },
      },
    ],
  });
  if (output) {
    await bed.start(day(output));
    bed.factory.registerServiceActionListener();
    bed.loggedIn.next(true);
    await bed.settle();
    bed.finished.length = 0;
  }
  const run = (configs: Record<string, unknown>) =>
    TestBed.inject(GlobalOverlayService).run(
      TASK_GUID,
      'process',
      taskOf('global-overlay', configs),
    );
  return { ...bed, alerts, run };
}

describe('GlobalOverlayService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('shows the rendered title and text, which only its OK closes; OK finishes the task', async () => {
    const bed = await setup();
    await bed.run({ title: 'Call {{Task.Nr}}', text: 'Ring twice\n<b>not bold</b>' });
    const alert = bed.alerts.last;
    expect(alert.options).toMatchObject({
      header: 'Call 4711',
      message: 'Ring twice\n<b>not bold</b>',
      backdropDismiss: false,
    });
    expect(alert.buttonTexts()).toEqual([OK]);
    await alert.tapBeside();
    expect(bed.finished).toEqual([]);
    await alert.press(OK);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it("without a text shows the last output's message under an empty header", async () => {
    const bed = await setup({ message: 'Order 17 was refused' });
    await bed.run({ title: 'Ignored', text: '' });
    expect(bed.alerts.last.options).toMatchObject({ header: '', message: 'Order 17 was refused' });
  });

  it('without a text and without an output says so on the console and finishes at once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bed = await setup();
    await bed.run({});
    expect(bed.alerts.shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Missing Notification Data.');
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });
});
