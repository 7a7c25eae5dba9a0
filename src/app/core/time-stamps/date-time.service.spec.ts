/*
 * Runs the service against a fake popover and a store that answers with one fixed text, while the
 * date stands at 3 May 2024, 08:00 local time. A test that expects a picker starts the call
 * without awaiting it, settles, inspects the recorded options, closes the picker and only then
 * awaits the result. Awaiting earlier would hang, because the fake resolves only when it is
 * closed.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { PickerPopover } from './picker-popover';
import { FakePickerPopover } from './testing/fake-picker-popover';
import { DateTimeService } from './date-time.service';

const at = (day: number, hours = 0, minutes = 0) => new Date(2024, 4, day, hours, minutes);
/**
 * Builds the expected text without the helper the service itself uses. `getTimezoneOffset` counts
 * minutes behind UTC, hence the negation: two hours east gives -120, then 120 and `+02:00`.
 * Truncation keeps a negative half-hour zone right: -210 gives hours -3 and minutes -30, written
 * `-03:30`.
 */
const offsetText = (date: Date) => {
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
};

// Lets the service reach the open picker.
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp(lastChange = '') {
  const popovers = new FakePickerPopover();
  TestBed.configureTestingModule({
    providers: [
      { provide: PickerPopover, useValue: popovers },
      { provide: Store, useValue: { selectSnapshot: () => lastChange } },
    ],
  });
  return { service: TestBed.inject(DateTimeService), popovers };
}

describe('DateTimeService', () => {
  beforeEach(() => {
    // Only `Date` is faked: `settle` needs a real `setTimeout`, which would never fire under fully
    // faked timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(3, 8));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an empty text', ''],
    ['a text that is no date', 'soon'],
  ])('reads %s as no last change', (_, stored) => {
    expect(setUp(stored).service.getLastChange()).toBeNull();
  });

  it('reads the stored UTC text as the last change', () => {
    expect(setUp('2024-05-02T14:30:00.000Z').service.getLastChange()).toEqual(
      new Date('2024-05-02T14:30:00.000Z'),
    );
  });

  it('a change for today takes the present moment without a picker', async () => {
    const { service, popovers } = setUp(at(2, 17).toISOString());
    expect(await service.optionalPickDateTime(at(3))).toEqual(at(3, 8));
    expect(popovers.opened).toHaveLength(0);
  });

  it('a change for yesterday opens the picker without Cancel, bounded by the day, and takes the pick', async () => {
    const { service, popovers } = setUp(at(2, 16, 30).toISOString());
    const result = service.optionalPickDateTime(at(2));
    await settle();
    expect(popovers.opened).toHaveLength(1);
    const popover = popovers.last;
    // The last change at 16:30 is past, so it is the lower bound, and the day's 23:59 is the
    // upper. Today's midnight lies after that range, so the picker starts on the lower bound too.
    expect(popover.options).toMatchObject({
      cssClass: 'auto-width-class',
      backdropDismiss: false,
      componentProps: {
        presentation: 'date-time',
        disableCancel: true,
        value: offsetText(at(2, 16, 30)),
        min: offsetText(at(2, 16, 30)),
        max: offsetText(at(2, 23, 59)),
      },
    });
    popover.close('2024-05-02T18:45:00');
    expect(await result).toEqual(at(2, 18, 45));
  });

  it('a pick that ends without a value takes the present moment', async () => {
    const { service, popovers } = setUp();
    const result = service.optionalPickDateTime(at(1));
    await settle();
    expect(popovers.opened).toHaveLength(1);
    // Closing without a value resolves with undefined data, which `getDate` turns into null, and
    // the service falls back to the moment of the call.
    popovers.last.close();
    expect(await result).toEqual(at(3, 8));
  });

  it('picking a date alone starts on today when the range holds it and has no Cancel', async () => {
    const { service, popovers } = setUp();
    const result = service.pickDate(at(1), at(5));
    await settle();
    expect(popovers.opened).toHaveLength(1);
    expect(popovers.last.options.componentProps).toMatchObject({
      presentation: 'date',
      disableCancel: true,
      value: offsetText(at(3)),
    });
    popovers.last.close('2024-05-04');
    expect(await result).toEqual(at(4));
  });

  // The day alone is the delicate case: `new Date('2024-05-02')` would mean UTC midnight, which is
  // still 1 May west of Greenwich.
  it.each([
    ['no result', undefined, null],
    ['an empty value', { data: '' }, null],
    ['a text that is no date', { data: 'never' }, null],
    ['a local date-time text', { data: '2024-05-02T18:45:00' }, at(2, 18, 45)],
    ['a day alone as its local midnight, west of Greenwich too', { data: '2024-05-02' }, at(2)],
    [
      'a text with an offset as that instant',
      { data: '2024-05-02T18:45:00+00:00' },
      new Date(Date.UTC(2024, 4, 2, 18, 45)),
    ],
  ])('getDate reads %s', (_, result, expected) => {
    expect(DateTimeService.getDate(result)).toEqual(expected);
  });
});
