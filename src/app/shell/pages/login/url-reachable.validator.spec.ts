/*
 * Tests the async validator on a bare FormControl under fake timers, so its delay can be stepped
 * through to the millisecond. The helper records each address asked for and answers as the test
 * decides.
 */
import { FormControl } from '@angular/forms';
import { urlReachableValidator } from './url-reachable.validator';

function setup(reachable: (url: string) => boolean | Promise<boolean>) {
  const asked: string[] = [];
  const validator = urlReachableValidator(async (url) => (asked.push(url), reachable(url)));
  const control = new FormControl('https://given.example', { asyncValidators: validator });
  const type = (value: string) => {
    // Typing makes a control dirty but setValue does not, so the helper sets the mark itself,
    // before the validation starts.
    control.markAsDirty();
    control.setValue(value);
  };
  return { control, asked, type };
}

describe('urlReachableValidator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves the address it was given unchecked', async () => {
    const { control, asked } = setup(() => false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
    expect(control.valid).toBe(true);
  });

  it('asks for the latest address only, 200 ms after the last change, and is busy until then', async () => {
    const { control, asked, type } = setup((url) => url.endsWith('good.example'));
    type('https://g');
    await vi.advanceTimersByTimeAsync(150);
    type('https://good.example');
    expect(control.pending).toBe(true);
    // The second change restarts the wait begun 150 ms earlier: at 150 + 199 ms nothing has been
    // asked, at 150 + 200 = 350 ms only the second address is.
    await vi.advanceTimersByTimeAsync(199);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['https://good.example']);
    expect(control.valid).toBe(true);
  });

  // An answer of false and a rejected check end in the same error, so neither leaves the control
  // pending.
  it.each([
    ['a server that does not answer', () => false],
    ['a check that fails outright', () => Promise.reject(new Error('offline'))],
  ])('marks %s as not reachable', async (_name, reachable) => {
    const { control, type } = setup(reachable);
    type('https://bad.example');
    await vi.advanceTimersByTimeAsync(200);
    expect(control.errors).toEqual({ urlValidation: 'Server not reachable' });
  });
});
