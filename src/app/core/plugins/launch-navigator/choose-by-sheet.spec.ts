/*
 * Checks chooseBySheet against a fake sheet controller that records the options it gets and leaves
 * closing to the test. A test starts the choice, reads the recorded options, may run a button's
 * handler, then calls close, and only after that awaits the result.
 */
import { chooseBySheet, SheetController } from './choose-by-sheet';

/** The UI kit's sheet, closed by the test: with a tap on a button, or beside the sheet. */
function fakeSheets() {
  // Holds what create last received; undefined until then, so options() may be read only after
  // create has run.
  let created:
    | {
        header: string;
        backdropDismiss: boolean;
        buttons: Array<{ text: string; handler: () => void }>;
      }
    | undefined;
  let close!: () => void;
  // One promise per fake: once closed, onDidDismiss resolves for good, so each test builds its own
  // fake.
  const closed = new Promise<void>((resolve) => (close = resolve));
  const create = vi.fn(async (options: typeof created) => {
    created = options;
    return { present: async () => undefined, onDidDismiss: () => closed };
  });
  return {
    sheets: { create } as unknown as SheetController,
    create,
    options: () => created!,
    close,
  };
}

describe('chooseBySheet', () => {
  const apps = [
    { label: 'Google Maps', value: 'google_maps' },
    { label: 'Bing Maps', value: 'bing_maps' },
  ];

  it('offers one button per option under the header, closable beside the sheet, and gives the one tapped', async () => {
    const fake = fakeSheets();
    const chosen = chooseBySheet(fake.sheets, 'Select an option to perform', apps);
    await vi.waitFor(() => expect(fake.create).toHaveBeenCalled());
    expect(fake.options().header).toBe('Select an option to perform');
    expect(fake.options().backdropDismiss).toBe(true);
    expect(fake.options().buttons.map((b) => b.text)).toEqual(['Google Maps', 'Bing Maps']);
    // The handler only stores the value; without the close that follows, the awaited choice would
    // never settle.
    fake.options().buttons[1].handler();
    fake.close();
    expect(await chosen).toBe('bing_maps');
  });

  it('gives nothing when the sheet is closed without a choice', async () => {
    const fake = fakeSheets();
    const chosen = chooseBySheet(fake.sheets, 'Select an option to perform', apps);
    await vi.waitFor(() => expect(fake.create).toHaveBeenCalled());
    fake.close();
    expect(await chosen).toBeUndefined();
  });
});
