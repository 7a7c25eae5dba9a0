/*
 * Checks how a choice between apps is put to the user as an action sheet and how its outcome comes
 * back. A fake controller records the options the sheet was created with and leaves its closing to
 * the test. Each test starts a choice, waits for the sheet, acts as the user would and then awaits
 * the answer.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { ActionSheetAppChoice } from './app-choice';

/** The UI kit's sheet, closed by the test: with a tap on a button, or beside the sheet. */
function fakeSheets() {
  let created: { header: string; backdropDismiss: boolean; buttons: Array<{ text: string; handler: () => void }> } | undefined;
  let close!: () => void;
  // Dismissal stays pending until the test calls `close`, so a button can be tapped while the
  // sheet is still open.
  const closed = new Promise<void>((resolve) => (close = resolve));
  const controller = {
    create: vi.fn(async (options: typeof created) => {
      created = options;
      return { present: async () => undefined, onDidDismiss: () => closed };
    }),
  };
  // `options` is a function because `created` is filled only once the sheet is requested; reading
  // it earlier gives `undefined`.
  return { controller, options: () => created!, close };
}

describe('ActionSheetAppChoice', () => {
  const apps = [
    { label: 'Google Maps', value: 'google_maps' },
    { label: 'Bing Maps', value: 'bing_maps' },
  ];

  function setUp() {
    const sheets = fakeSheets();
    TestBed.configureTestingModule({ providers: [ActionSheetAppChoice, { provide: ActionSheetController, useValue: sheets.controller }] });
    return { sheets, choice: TestBed.inject(ActionSheetAppChoice) };
  }

  it('offers one button per option under the header, closable beside the sheet, and gives the one tapped', async () => {
    const { sheets, choice } = setUp();
    // Not awaited here, since the promise can settle only after the sheet is closed further down.
    const chosen = choice.choose('Select an option to perform', apps);
    await vi.waitFor(() => expect(sheets.controller.create).toHaveBeenCalled());
    expect(sheets.options().header).toBe('Select an option to perform');
    expect(sheets.options().backdropDismiss).toBe(true);
    expect(sheets.options().buttons.map((b) => b.text)).toEqual(['Google Maps', 'Bing Maps']);
    // The tap comes before the closing, and the second button must yield the second option's
    // `value`, not its label.
    sheets.options().buttons[1].handler();
    sheets.close();
    expect(await chosen).toBe('bing_maps');
  });

  it('gives nothing when the sheet is closed without a choice', async () => {
    const { sheets, choice } = setUp();
    const chosen = choice.choose('Select an option to perform', apps);
    await vi.waitFor(() => expect(sheets.controller.create).toHaveBeenCalled());
    sheets.close();
    expect(await chosen).toBeUndefined();
  });
});
