/*
 * Plays the user's part for the browser's file chooser: the tests start a pick, find the hidden
 * input in the page, and then either put files into it or give the focus back to the window. Fake
 * timers make the waiting time after the focus exact.
 */
import { pickFiles } from './file-chooser';

/** The chooser the fallback places, with the files a user would pick put into it. */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser in the page');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // Shadows the input's own files property, which scripts cannot fill with a plain array;
  // pickFiles only needs a length and something Array.from can read.
  Object.defineProperty(input, 'files', { configurable: true, get: () => files });
  input.dispatchEvent(new Event('change'));
}

describe('pickFiles', () => {
  // Keeps a real chooser from opening; the input is still placed in the page.
  beforeEach(() =>
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined),
  );
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    [true, 'image/*'],
    [false, ''],
  ])(
    'with filterForImages %s accepts "%s", several files and the rear camera',
    async (filterForImages, accept) => {
      const picking = pickFiles({ document, window }, filterForImages);
      // Available without waiting, because pickFiles adds the input before it returns its promise.
      const input = chooser();
      expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
        accept,
        true,
        'environment',
      ]);
      // An empty choice still settles the pick and removes the input, so the next row cannot find
      // a leftover one.
      choose(input, []);
      await picking;
    },
  );

  it('gives each chosen file as a data URL with its name and time, and removes the chooser', async () => {
    const picking = pickFiles({ document, window }, false);
    choose(chooser(), [
      new File(['hi'], 'note.txt', { type: 'text/plain', lastModified: 1_700_000_000_000 }),
    ]);
    expect(await picking).toEqual({
      dataCall: [
        {
          name: 'note.txt',
          modDate: 1_700_000_000_000,
          sharedFile: `data:text/plain;base64,${btoa('hi')}`,
        },
      ],
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('rejects with "cancelled" 300 ms after the window has the focus back without a choice', async () => {
    vi.useFakeTimers();
    const picking = pickFiles({ document, window }, true);
    const outcome = picking.catch((reason) => `rejected ${reason}`);
    window.dispatchEvent(new Event('focus'));
    // One millisecond before the limit the pick must still be open.
    await vi.advanceTimersByTimeAsync(299);
    expect(document.querySelector('input[type=file]')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('rejected cancelled');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a choice that arrives within the 300 ms after the focus wins', async () => {
    vi.useFakeTimers();
    const picking = pickFiles({ document, window }, false);
    window.dispatchEvent(new Event('focus'));
    choose(chooser(), [new File(['x'], 'x.txt', { type: 'text/plain' })]);
    // The cancel timer does fire here, but finds the pick settled by the change event and returns
    // without rejecting.
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    expect((await picking).dataCall.map((f) => f.name)).toEqual(['x.txt']);
  });
});
