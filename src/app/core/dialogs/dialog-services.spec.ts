/*
 * Checks what the dialog services pass to the overlay controllers and what they settle with,
 * without opening a real overlay. The tests build an injector with a recording fake behind each
 * controller token, call a service and read the options of the fake created last. For the action
 * sheet and the picker they then answer that fake and await the service's promise after it. The
 * closing group leaves the fake controllers out and looks at where those two services are
 * provided.
 */
import { createEnvironmentInjector, EnvironmentInjector, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LocalizationService } from '../i18n/localization.service';
import { ActionSheetService } from './action-sheet.service';
import { LoadingSpinnerService } from './loading-spinner.service';
import {
  ACTION_SHEET_CONTROLLER,
  LOADING_CONTROLLER,
  MODAL_CONTROLLER,
  TOAST_CONTROLLER,
} from './overlay-controllers';
import { PickerOption } from './picker-option';
import { PickerService, type PickerSettings } from './picker.service';
import { FakeOverlay, FakeOverlayController, fakeTranslate } from './testing/fake-overlays';
import { ToastNotificationOptions, ToastNotificationService } from './toast-notification.service';

/**
 * Has to run before a test's first `TestBed.inject`, since the module cannot be configured once
 * its injector exists. The returned controllers are the very objects behind the tokens, so
 * whatever a service creates shows up in them.
 */
function setUp() {
  const controllers = {
    sheets: new FakeOverlayController(),
    loadings: new FakeOverlayController(),
    modals: new FakeOverlayController(),
    toasts: new FakeOverlayController(),
  };
  TestBed.configureTestingModule({
    providers: [
      ActionSheetService,
      LoadingSpinnerService,
      PickerService,
      ToastNotificationService,
      { provide: ACTION_SHEET_CONTROLLER, useValue: controllers.sheets },
      { provide: LOADING_CONTROLLER, useValue: controllers.loadings },
      { provide: MODAL_CONTROLLER, useValue: controllers.modals },
      { provide: TOAST_CONTROLLER, useValue: controllers.toasts },
      { provide: LocalizationService, useValue: { translate: fakeTranslate } },
    ],
  });
  return controllers;
}

/**
 * A timer runs after the pending promise callbacks, so the fake overlay has been created by then.
 * The picker may still be waiting for its elements, which does no harm: the fake keeps an early
 * dismissal in a promise that `onDidDismiss` returns later.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ToastNotificationService', () => {
  it.each([
    [
      'only a message: green, at the top, for four seconds, translated',
      undefined,
      { color: 'success', duration: 4000, position: 'top', message: 'T(call_done)' },
    ],
    [
      'options laid over the defaults one by one',
      { color: 'danger', position: 'bottom' },
      { color: 'danger', duration: 4000, position: 'bottom', message: 'T(call_done)' },
    ],
    [
      'an option given as nothing, which keeps its default',
      { duration: undefined, cssClass: 'wide' },
      {
        color: 'success',
        duration: 4000,
        position: 'top',
        cssClass: 'wide',
        message: 'T(call_done)',
      },
    ],
    [
      'noTranslation with a header, both shown as they are',
      { noTranslation: true, header: 'global_title_warning' },
      {
        color: 'success',
        duration: 4000,
        position: 'top',
        header: 'global_title_warning',
        message: 'call_done',
      },
    ],
  ] as Array<[string, ToastNotificationOptions | undefined, object]>)(
    'shows %s',
    async (_case, options, shown) => {
      const { toasts } = setUp();
      await TestBed.inject(ToastNotificationService).showToast('call_done', options);
      // `toEqual` overlooks keys that are undefined, yet a default overwritten with undefined
      // still fails: the third case expects 4000, not a missing duration.
      expect(toasts.last.options).toEqual(shown);
      expect(toasts.last.presented).toBe(true);
    },
  );
});

describe('LoadingSpinnerService', () => {
  it.each([
    [
      'without options: no text, no time limit, not closed by a tap beside it',
      [],
      { backdropDismiss: false, duration: 0 },
    ],
    [
      'with a key record and closing on a tap beside it',
      [{ key: 'settings_page_spinner_report_a_problem', Day: '5 March' }, true],
      {
        message: 'T({"key":"settings_page_spinner_report_a_problem","Day":"5 March"})',
        backdropDismiss: true,
        duration: 0,
      },
    ],
  ])('shows a spinner %s and hands it to the caller', async (_case, args, shown) => {
    const { loadings } = setUp();
    // The cast lets rows of different lengths be spread: the first passes no argument at all, so
    // the parameter defaults apply and no message key is set.
    const spinner = await TestBed.inject(LoadingSpinnerService).showLoadingSpinner(...(args as []));
    expect(loadings.last.options).toEqual(shown);
    expect(spinner).toBe(loadings.last);
    expect(loadings.last.presented).toBe(true);
  });
});

describe('ActionSheetService', () => {
  it('settles with the very record chosen; neither a tap beside it nor the keyboard closes it', async () => {
    const { sheets } = setUp();
    const choices = [
      { label: 'common_yes', value: 1 },
      { label: 'common_no', value: 2 },
    ];
    // Not awaited here: the promise settles once the sheet is answered, so waiting before the
    // press below would hang the test.
    const chosen = TestBed.inject(ActionSheetService).showActionSheet(
      'global_title_warning',
      choices,
    );
    await settle();
    expect(sheets.last.options).toMatchObject({
      header: 'T(global_title_warning)',
      backdropDismiss: false,
      keyboardClose: false,
    });
    expect(sheets.last.buttonTexts()).toEqual(['T(common_yes)', 'T(common_no)']);
    // With `backdropDismiss` false the fake ignores this tap. Had it closed the sheet, the press
    // after it would change nothing, because a fake keeps its first dismissal, and the choice
    // below would not arrive.
    await sheets.last.tapBeside();
    await sheets.last.press('T(common_no)');
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(await chosen).toBe(choices[1]);
  });
});

describe('PickerService', () => {
  // The first text is also a translation key and the second holds markup, so an entry that was
  // translated or parsed as HTML would show up in the assertions.
  const options: Array<PickerOption<unknown>> = [
    { text: 'global_label_button_ok', value: 'a' },
    { text: '<b>B</b>', value: { id: 2 } },
  ];

  async function openPicker(settings?: PickerSettings) {
    const { modals } = setUp();
    const answer = TestBed.inject(PickerService).showPicker(options, settings);
    await settle();
    const modal = modals.last as FakeOverlay & { options: { component: HTMLElement } };
    const sheet = modal.options.component;
    // The sheet is never attached to the document here, so its buttons are looked up inside it.
    const button = (testId: string) =>
      sheet.querySelector(`[data-test-id="${testId}"]`) as HTMLElement;
    return { answer, modal, sheet, button };
  }

  it('shows the entries as text and the translated buttons; neither a tap beside it nor the keyboard closes it', async () => {
    const { modal, sheet, button } = await openPicker();
    expect(modal.options).toMatchObject({ backdropDismiss: false, keyboardClose: false });
    expect(
      [...sheet.querySelectorAll('ion-picker-column-option')].map((o) => o.textContent),
    ).toEqual(['global_label_button_ok', '<b>B</b>']);
    expect(sheet.querySelector('b')).toBeNull();
    expect([
      button('flow-picker-cancel').textContent,
      button('flow-picker-ok').textContent,
    ]).toEqual(['T(global_label_button_cancel)', 'T(global_label_button_ok)']);
  });

  it('settles with null on Cancel', async () => {
    const { answer, button } = await openPicker();
    button('flow-picker-cancel').click();
    expect(await answer).toBeNull();
  });

  it('settles on OK with the entry under the mark, its value unchanged, and its position', async () => {
    const { answer, sheet, button } = await openPicker();
    // Plays the wheel coming to rest on position 1. The sheet's listener stores that number, and
    // OK then reads `options[1]`, which gives the second entry with `columnIndex` 1.
    sheet
      .querySelector('ion-picker-column')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    button('flow-picker-ok').click();
    expect(await answer).toEqual({ text: '<b>B</b>', value: options[1].value, columnIndex: 1 });
  });

  // Each row is the requested position and the one expected. With two entries 1 is in range and
  // stays, while 5 and -1 fall back to 0.
  it.each([
    [1, 1],
    [5, 0],
    [-1, 0],
  ])('opens with the entry at %s under the mark, OK giving entry %s', async (at, expected) => {
    const { answer, sheet, button } = await openPicker({
      selectedIndex: at,
      texts: { ok: 'Ok', cancel: 'Abbrechen' },
    });
    // Looks at the wheel itself as well as the answer below, since the mark and the remembered
    // position are set separately and could drift apart.
    expect((sheet.querySelector('ion-picker-column') as HTMLIonPickerColumnElement).value).toBe(
      expected,
    );
    expect(button('flow-picker-cancel').textContent).toBe('Abbrechen');
    button('flow-picker-ok').click();
    expect((await answer)?.columnIndex).toBe(expected);
  });

  it('settles with null on OK in a picker without entries', async () => {
    const { modals } = setUp();
    // The position stays 0 but there is no entry 0, so OK dismisses with null although its role is
    // the confirming one.
    const answer = TestBed.inject(PickerService).showPicker([]);
    await settle();
    const sheet = (modals.last as FakeOverlay & { options: { component: HTMLElement } }).options
      .component;
    (sheet.querySelector('[data-test-id="flow-picker-ok"]') as HTMLElement).click();
    expect(await answer).toBeNull();
  });

  it('settles with null when something else closes the picker, so the caller never waits for ever', async () => {
    const { answer, modal } = await openPicker();
    // Any role other than the confirming one gives null, whatever data comes with it.
    await modal.dismiss(undefined, 'backdrop');
    expect(await answer).toBeNull();
  });
});

// The core module's dialogs module no longer lists them, so that the first load does not carry
// them: one that did not provide itself at the root would fail every screen that opens it.
describe('the dialogs that screens open', () => {
  it.each<[string, Type<unknown>]>([
    ['ActionSheetService', ActionSheetService],
    ['PickerService', PickerService],
  ])('%s comes from the root, one instance for every screen below it', (_name, dialog) => {
    TestBed.configureTestingModule({
      providers: [{ provide: LocalizationService, useValue: { translate: fakeTranslate } }],
    });
    // The child injector has no providers of its own, so the lookup has to climb to its parent. A
    // service that was not provided at the root would make `get` throw, and one created per screen
    // would fail the identity check.
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector), 'screen');
    expect(screen.get(dialog)).toBe(TestBed.inject(dialog));
  });
});
