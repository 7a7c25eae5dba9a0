/*
 * Runs the alert service against a fake overlay controller and a fake translation that wraps each
 * key as `T(key)`, so an expectation shows which texts were translated and which passed through.
 * Each test opens an alert, reads the options the controller received, then presses a button or
 * taps beside it and checks what the caller gets. Calls that only show a message can be awaited
 * directly; questions stay pending until answered, so those tests let the alert open first and act
 * on it before awaiting or inspecting the result.
 */
import { TestBed } from '@angular/core/testing';
import { LocalizationService } from '../i18n/localization.service';
import { AlertService } from './alert.service';
import { ALERT_CONTROLLER } from './overlay-controllers';
import { FakeOverlayController, fakeTranslate } from './testing/fake-overlays';

function setUp() {
  const alerts = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      AlertService,
      { provide: ALERT_CONTROLLER, useValue: alerts },
      { provide: LocalizationService, useValue: { translate: fakeTranslate } },
    ],
  });
  return { service: TestBed.inject(AlertService), alerts };
}

/** Lets the promise chain of a dialog reach the point where its overlay is on screen. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The state of a promise without waiting for it. */
function watch<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later, so a test can read it both before and
  // after the promise settles.
  const state: { settled: boolean; value?: T; rejected?: boolean; reason?: unknown } = {
    settled: false,
  };
  // Handling both outcomes here also keeps an expected rejection from being reported as unhandled.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (reason) => Object.assign(state, { settled: true, rejected: true, reason }),
  );
  return state;
}

describe('AlertService', () => {
  describe('messages', () => {
    it('alert translates message and header and closes with the default button or a tap beside it', async () => {
      const { service, alerts } = setUp();
      await service.alert('call_done', 'global_title_warning');
      expect(alerts.last.options).toEqual({
        header: 'T(global_title_warning)',
        message: 'T(call_done)',
        buttons: [{ text: 'T(global_label_button_ok)', role: 'cancel' }],
        backdropDismiss: true,
      });
      expect(alerts.last.presented).toBe(true);
      // A text can be an object with a key and parameters. The JSON in the expected message shows
      // that the whole object reached the translation, not just its key.
      await service.alert({ key: 'settings_page_spinner_report_a_problem', Day: 'Monday' });
      // `toEqual` ignores keys that hold undefined, so only this check proves that the header is
      // left out altogether.
      expect(alerts.last.options).not.toHaveProperty('header');
      expect(alerts.last.options['message']).toBe(
        'T({"key":"settings_page_spinner_report_a_problem","Day":"Monday"})',
      );
    });

    it('show without options has no button at all and a tap beside it closes it', async () => {
      const { service, alerts } = setUp();
      await service.show('call_done');
      expect(alerts.last.options).toEqual({ message: 'T(call_done)' });
      await alerts.last.tapBeside();
      expect(alerts.last.dismissed?.role).toBe('backdrop');
    });

    // A button given as a bare string is taken as a key and becomes an object with just a text, as
    // `common_no` does here.
    it('show with buttons translates only their texts and keeps role, handler and every other option', async () => {
      const { service, alerts } = setUp();
      const handler = vi.fn();
      await service.show('call_done', {
        subHeader: 'sub',
        cssClass: 'wide',
        backdropDismiss: false,
        buttons: [
          { text: 'menu_label_logout', role: 'destructive', handler, cssClass: 'red' },
          'common_no',
        ],
      });
      expect(alerts.last.options).toEqual({
        subHeader: 'T(sub)',
        cssClass: 'wide',
        backdropDismiss: false,
        message: 'T(call_done)',
        buttons: [
          { text: 'T(menu_label_logout)', role: 'destructive', handler, cssClass: 'red' },
          { text: 'T(common_no)' },
        ],
      });
      await alerts.last.press('T(menu_label_logout)');
      expect(handler).toHaveBeenCalledTimes(1);
    });

    // Passing options at all is what brings in the OK button; without them the alert stays bare.
    // An empty `buttons` array would stay empty, since only a missing one is replaced.
    it('show with options but no buttons stands the default button in', async () => {
      const { service, alerts } = setUp();
      await service.show('call_done', { header: 'h' });
      expect(alerts.last.options['buttons']).toEqual([
        { text: 'T(global_label_button_ok)', role: 'cancel' },
      ]);
    });

    it('alertWithButtons shows the lines untranslated as paragraphs, passes only text and handler, and only a button closes it', async () => {
      const { service, alerts } = setUp();
      const keepOpen = () => false;
      // The extra `role` gets past the compiler through `as never`. It must not reach the alert,
      // because the service copies only text and handler.
      await service.alertWithButtons(
        ['Locked.', 'Id: <b>1</b>'],
        [{ text: 'devicelocked_copy_deviceid', handler: keepOpen, role: 'x' } as never],
      );
      expect(alerts.last.options).toEqual({
        message: 'Locked.\n\nId: <b>1</b>',
        buttons: [{ text: 'T(devicelocked_copy_deviceid)', handler: keepOpen }],
        backdropDismiss: false,
      });
      await alerts.last.tapBeside();
      // The handler returns false, which keeps the alert open, so neither this press nor the tap
      // before it may leave a dismissal behind.
      await alerts.last.press('T(devicelocked_copy_deviceid)');
      expect(alerts.last.dismissed).toBeUndefined();
    });

    it('showAlertWithOptions shows every text as given, with the line breaks of its markup and no other markup', async () => {
      const { service, alerts } = setUp();
      const onDismiss = vi.fn();
      await service.showAlertWithOptions(
        { header: 'common_yes', message: 'Info: <b>x</b><br/>Field: error', buttons: ['OK'] },
        onDismiss,
      );
      expect(alerts.last.options).toEqual({
        header: 'common_yes',
        message: 'Info: <b>x</b>\nField: error',
        buttons: ['OK'],
      });
      // The message holds line feeds rather than tags, so without this style they would collapse
      // into blanks on screen.
      expect(alerts.last.style.whiteSpace).toBe('pre-line');
      await alerts.last.dismiss('data', 'cancel');
      // The callback hangs on the promise of the dismissal and runs after it resolves, hence the
      // extra turn.
      await settle();
      expect(onDismiss).toHaveBeenCalledWith({ data: 'data', role: 'cancel' });
    });
  });

  describe('yesNo', () => {
    it.each([
      ['Yes', 'T(common_yes)', true],
      ['No', 'T(common_no)', false],
    ])('settles with the answer of %s', async (_answer, button, expected) => {
      const { service, alerts } = setUp();
      // Not awaited here: the promise settles only with an answer, so awaiting it before the press
      // would hang the test.
      const answer = service.yesNo('settings_page_dialog_reset_database', {
        header: 'global_title_warning',
        cssClass: 'question',
      });
      await settle();
      expect(alerts.last.buttonTexts()).toEqual(['T(common_no)', 'T(common_yes)']);
      expect(alerts.last.options).toMatchObject({
        header: 'T(global_title_warning)',
        message: 'T(settings_page_dialog_reset_database)',
        cssClass: 'question',
      });
      await alerts.last.press(button);
      // The first answer wins. Yes resolves the promise with true, and the false that the service
      // sends on dismissal then has no effect.
      expect(await answer).toBe(expected);
    });

    it('settles with false when a tap beside the alert closes it', async () => {
      const { service, alerts } = setUp();
      const answer = service.yesNo('settings_page_dialog_reset_database');
      await settle();
      // No button handler runs on this path; the false comes from the dismissal callback alone.
      await alerts.last.tapBeside();
      expect(await answer).toBe(false);
    });

    // `noTranslation` covers message and header only; the labels of the two buttons are translated
    // regardless.
    it.each([
      [
        'with noTranslation: message and header unchanged, even when they are keys',
        { header: 'common_no', noTranslation: true },
        'common_yes',
        'common_no',
      ],
      ['with an empty header: the header unchanged', { header: '' }, 'T(common_yes)', ''],
    ])('shows %s', async (_case, options, message, header) => {
      const { service, alerts } = setUp();
      // The question is never answered, so its promise is dropped on purpose and only the options
      // are read.
      void service.yesNo('common_yes', options);
      await settle();
      expect([alerts.last.options['message'], alerts.last.options['header']]).toEqual([
        message,
        header,
      ]);
    });
  });

  describe('prompt', () => {
    // Turns the typed text into a number: '0' gives 0 and is refused, '4' gives 4 and is accepted.
    // A missing amount gives NaN, which is not above 0 and is refused too.
    const positive = (values: Record<string, unknown>) => ({
      valid: Number(values['amount']) > 0,
      value: Number(values['amount']),
    });
    // `as const` keeps the type as the literal `number`; widened to string it would not fit the
    // input type of the alert.
    const input = { type: 'number' as const, name: 'amount' };

    it('without cancelling only OK, which closes on a valid value alone; neither a tap beside it nor the keyboard ends it', async () => {
      const { service, alerts } = setUp();
      const answer = watch(service.prompt(positive, 'material_amount', input));
      await settle();
      const alert = alerts.last;
      expect(alert.options).toMatchObject({
        header: 'T(material_amount)',
        inputs: [input],
        backdropDismiss: false,
        keyboardClose: false,
      });
      expect(alert.buttonTexts()).toEqual(['T(global_label_button_ok)']);
      await alert.tapBeside();
      await alert.press('T(global_label_button_ok)', { amount: '0' });
      await settle();
      // One check covers both attempts: the tap and the refused '0' must leave the promise pending
      // and the alert open, so the user can correct the input.
      expect([answer.settled, alert.dismissed]).toEqual([false, undefined]);
      await alert.press('T(global_label_button_ok)', { amount: '4' });
      await settle();
      expect(answer).toEqual({ settled: true, value: 4 });
      expect(alert.dismissed).toBeDefined();
    });

    it('with cancelling, Cancel closes it and rejects without a reason', async () => {
      const { service, alerts } = setUp();
      const answer = watch(service.prompt(positive, 'material_amount', input, true));
      await settle();
      expect(alerts.last.buttonTexts()).toEqual([
        'T(global_label_button_ok)',
        'T(global_label_button_cancel)',
      ]);
      await alerts.last.press('T(global_label_button_cancel)');
      await settle();
      // The missing reason lets a caller tell a cancelled prompt from a validator that failed,
      // which rejects with its error.
      expect(answer).toEqual({ settled: true, rejected: true, reason: undefined });
    });

    // The service catches the error inside the OK handler, rejects with it and returns true, so
    // the alert closes as well.
    it('a validator that throws rejects the prompt instead of leaving the caller waiting for ever', async () => {
      const { service, alerts } = setUp();
      const failure = new Error('no amount');
      const answer = watch(
        service.prompt(
          () => {
            throw failure;
          },
          'material_amount',
          input,
        ),
      );
      await settle();
      await alerts.last.press('T(global_label_button_ok)', {});
      await settle();
      expect(answer).toEqual({ settled: true, rejected: true, reason: failure });
    });
  });

  it('translates dialog options and buttons for callers that build their own', () => {
    const { service } = setUp();
    expect(service.translateDialogOptions({ header: 'h' })).toEqual({ header: 'T(h)' });
    // `role` survives because the button is spread first and only its text is replaced.
    expect(service.translateAlertButtons([{ text: 'common_yes', role: 'confirm' }])).toEqual([
      { text: 'T(common_yes)', role: 'confirm' },
    ]);
    expect(service.getDefaultAlertButton()).toEqual([
      { text: 'T(global_label_button_ok)', role: 'cancel' },
    ]);
  });
});
