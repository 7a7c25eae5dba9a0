/*
 * Renders whole layouts with free and bound inputs and checks them from outside: by the elements
 * on the page, the payloads on the bus and whether the task finishes. A test prepares the kit's
 * records and scanner codes first, renders the layout, then fires the events the input controls
 * would fire and waits for the page to settle. The payload lists are compared in full and in
 * order, so an extra or repeated report fails a test just as a lost one does.
 */
import { By } from '@angular/platform-browser';
import { toOffsetDateTime } from '../../shared-util-dates';
import { DataType } from '../../util';
import type { LayoutHarness } from '../user-task-layout/testing/layout-harness';
import { probeCondition } from '../user-task-layout/testing/layout-harness';
import { element, elementContext, ElementKit, elementLayout } from './testing/element-kit';

type Input = HTMLElement & {
  value?: string;
  disabled?: boolean;
  type?: string;
  maxlength?: number;
};

/**
 * Gives null when the input is not rendered, which the hiding test relies on; type and scan need
 * it to be on the page.
 */
const input = (page: LayoutHarness, outputId: string) =>
  page.element.querySelector<Input>(`ion-input[data-test-id="${outputId}"]`);

/**
 * A null value plays an emptied control; the first test expects it to arrive on the bus as the
 * empty text.
 */
async function type(page: LayoutHarness, outputId: string, value: string | null) {
  input(page, outputId)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  await page.settle();
}

async function scan(page: LayoutHarness, outputId: string) {
  // The scan action is fired on the row around the input, not on the input itself.
  const row = input(page, outputId)!.closest('flow-item')!;
  row.dispatchEvent(new CustomEvent('secondaryAction', { bubbles: true }));
  await page.settle();
}

const valueOf = (payload: unknown) => (payload as { value: unknown }).value;

describe('custom input element', () => {
  it('sends the empty text at start; a required one keeps the task from finishing until typed in', async () => {
    const { page, kit } = await elementLayout([
      element('note', 'customInput', { required: true }),
      element('done', 'button'),
    ]);
    expect(kit.bus.payloadsOf('id-note')).toEqual([
      { outputId: 'note', value: '', isValid: false },
    ]);
    await page.press('done');
    expect(page.finished).toEqual([]);

    await type(page, 'note', 'Ring twice');
    await type(page, 'note', null);
    await type(page, 'note', 'Ring once');
    // The report sent at start was checked above, so slice(1) leaves just the three caused by
    // typing.
    expect(kit.bus.payloadsOf('id-note').slice(1)).toEqual([
      { outputId: 'note', value: 'Ring twice', isValid: true },
      { outputId: 'note', value: '', isValid: false },
      { outputId: 'note', value: 'Ring once', isValid: true },
    ]);
    await page.press('done');
    expect(page.finished.map((f) => f.output['note'])).toEqual(['Ring once']);
  });

  it.each([
    ['a template over a field', '{{Task.Comment}}', { Comment: 'Ring twice' }, 'Ring twice'],
    ['a template over an empty field', '{{Task.Comment}}', { Comment: '' }, ''],
    ['a number', 42, {}, '42'],
  ])('starts with %s, filled once', async (_name, initialValue, task, sent) => {
    const kit = new ElementKit();
    // The record is set before the layout is rendered, so that a template has a field to read when
    // the input starts.
    kit.setActive('Task', { Nr: 7, ...task });
    const { page } = await elementLayout([element('note', 'customInput', { initialValue })], {
      kit,
    });
    // A later record must not refill the input: one payload in all, with the value from the start,
    // shows that the template is read once.
    kit.setActive('Task', { Nr: 7, Comment: 'changed later' });
    await page.settle();
    expect(kit.bus.payloadsOf('id-note').map(valueOf)).toEqual([sent]);
    expect(input(page, 'note')!.value).toBe(sent);
  });

  it('takes a scanned code, and keeps its value when the scanner closes without one', async () => {
    const kit = new ElementKit();
    // The first scan yields the code and the second yields undefined, as when the scanner closes.
    // The second adds no payload, so the bus holds the empty text from the start and the code.
    kit.scanner.codes.push('4006381333931', undefined);
    const { page } = await elementLayout([element('code', 'customInput', { scannable: true })], {
      kit,
    });
    await scan(page, 'code');
    await scan(page, 'code');
    expect(kit.bus.payloadsOf('id-code').map(valueOf)).toEqual(['', '4006381333931']);
    expect(input(page, 'code')!.value).toBe('4006381333931');
  });

  it('is closed in a read-only task, scanner included, and still reports at start', async () => {
    const { page, kit } = await elementLayout(
      [element('code', 'customInput', { scannable: true })],
      { context: { ...elementContext, readonly: true } },
    );
    const row = input(page, 'code')!.closest('flow-item') as HTMLElement & {
      enableSecondaryAction?: boolean;
    };
    expect([input(page, 'code')!.disabled, row.enableSecondaryAction]).toEqual([true, false]);
    // Being disabled does not silence the input: the one report is the one sent at start.
    expect(kit.bus.payloadsOf('id-code')).toHaveLength(1);
  });

  it('hidden by its condition, still counts: a required one keeps the task open', async () => {
    const { page, kit } = await elementLayout([
      element('note', 'customInput', { required: true, hideIf: probeCondition('hide') }),
      element('done', 'button'),
    ]);
    page.conditions.set('hide', true);
    await page.settle();
    // The input has left the page, yet its invalid report from the start still stands and no
    // further one follows, so pressing the button finishes nothing.
    expect(input(page, 'note')).toBeNull();
    expect(kit.bus.payloadsOf('id-note')).toEqual([
      { outputId: 'note', value: '', isValid: false },
    ]);
    await page.press('done');
    expect(page.finished).toEqual([]);
  });
});

describe('bound input element', () => {
  const bound = (field: string, config: Record<string, unknown> = {}) =>
    element('in', 'inputElement', { entity: 'Task', field, ...config });

  function kitWith(
    task: Record<string, unknown> | null,
    extraFields: Record<string, unknown> = {},
  ) {
    const kit = new ElementKit();
    const slice = kit.fields.slices['Task'];
    // The slice and its field map are copied, so an extra field does not get into the original
    // objects. An extra field with a known name replaces that field.
    kit.fields.slices['Task'] = { ...slice, fields: { ...slice.fields, ...extraFields } as never };
    kit.setActive('Task', task);
    return kit;
  }

  it('shows and sends the stored value until the user edits, then only warns of stored changes', async () => {
    const kit = kitWith({ Nr: 7, PaymentTotalAmount: 12.5 });
    const { page } = await elementLayout([bound('PaymentTotalAmount')], { kit });
    expect(input(page, 'in')!.value).toBe('12.5');
    expect(input(page, 'in')!.type).toBe('text');

    // 13 arrives before any typing, so the input follows it and reports it. 14 arrives after the
    // user typed 20, so it shows up in the warning but not among the three payloads expected
    // below.
    kit.setActive('Task', { Nr: 7, PaymentTotalAmount: 13 });
    await page.settle();
    await type(page, 'in', '20');
    kit.setActive('Task', { Nr: 7, PaymentTotalAmount: 14 });
    await page.settle();

    expect(kit.bus.payloadsOf('id-in')).toEqual([
      { outputId: 'in', entity: 'Task', field: 'PaymentTotalAmount', value: '12.5', isValid: true },
      { outputId: 'in', entity: 'Task', field: 'PaymentTotalAmount', value: '13', isValid: true },
      { outputId: 'in', entity: 'Task', field: 'PaymentTotalAmount', value: '20', isValid: true },
    ]);
    expect(input(page, 'in')!.value).toBe('20');
    const warning = page.element.querySelector<HTMLElement & { text?: string }>(
      'flow-input-element-warning flow-text',
    );
    // The server's amount in its display form, after the translated warning.
    expect(warning?.text).toMatch(/^layout_elements_input_element_conflict_warning .*14[.,]00/);

    // The stored amount now equals the typed 20, so nothing is left to warn about.
    kit.setActive('Task', { Nr: 7, PaymentTotalAmount: 20 });
    await page.settle();
    expect(page.element.querySelector('flow-input-element-warning .warning')).toBeNull();
  });

  it('makes a required input on an empty field invalid', async () => {
    // The record has no Comment at all; the missing value becomes the empty text, which a required
    // input reports as invalid.
    const { page, kit } = await elementLayout([bound('Comment', { required: true })], {
      kit: kitWith({ Nr: 7 }),
    });
    expect(kit.bus.payloadsOf('id-in').map((p) => (p as { isValid: boolean }).isValid)).toEqual([
      false,
    ]);
    expect(input(page, 'in')!.value).toBe('');
  });

  it('counts the characters from ten before the field limit on', async () => {
    const note = { name: 'Note', type: DataType.TString, maxLength: 100, customType: '' };
    // 89 of 100 characters leave 11, one more than the counter needs to show; typing 90 leaves 10
    // and brings it up.
    const kit = kitWith({ Nr: 7, Note: 'x'.repeat(89) }, { Note: note });
    const { page } = await elementLayout([bound('Note')], { kit });
    const counter = () => page.element.querySelector<HTMLElement>('.counter');
    expect(input(page, 'in')!.maxlength).toBe(100);
    expect(counter()).toBeNull();
    await type(page, 'in', 'x'.repeat(90));
    expect(counter()!.textContent).toBe(' (90 / 100) ');
    // Below the limit no inline colour is set; at 100 of 100 the warning colour is.
    expect(counter()!.style.color).toBe('');
    await type(page, 'in', 'x'.repeat(100));
    expect(counter()!.textContent).toBe(' (100 / 100) ');
    expect(counter()!.style.color).not.toBe('');
  });

  it('takes the input type of its field', async () => {
    const { page } = await elementLayout([bound('Phone')], { kit: kitWith({ Nr: 7 }) });
    expect(input(page, 'in')!.type).toBe('tel');
  });

  it('on a field the schema does not know, reports the fault and shows and sends nothing', async () => {
    const { page, kit } = await elementLayout([bound('Nope'), element('done', 'button')], {
      kit: kitWith({ Nr: 7 }),
    });
    // Exactly one error is expected: the outer element catches it and renders no variant, which
    // would otherwise look up the same field again.
    expect(page.errors.errors.map((e) => (e as Error).message)).toEqual([
      'InputElementComponent: Can not resolve entity from Task.Nope.',
    ]);
    expect(page.element.querySelector('flow-input-element-text')).toBeNull();
    expect(kit.bus.payloadsOf('id-in')).toEqual([]);
    // An element that never reported does not hold the task open, so the button finishes it.
    await page.press('done');
    expect(page.finished).toHaveLength(1);
  });

  // A date-and-time field is shown as a plain date; the time presentation is kept for fields whose
  // input type is time.
  it.each([
    ['a date-and-time field in the date presentation', 'DateFrom', 'date'],
    ['a time field in the time presentation', 'TimeFrame1Start', 'time'],
    ['a date field in the date presentation', 'TourDate', 'date'],
  ])('shows %s', async (_name, field, presentation) => {
    const { page } = await elementLayout([bound(field)], { kit: kitWith({ Nr: 7 }) });
    const picker = page.fixture.debugElement.query(By.css('flow-input-datetime'));
    expect(picker.attributes['data-test-id']).toBe('in');
    expect((picker.componentInstance as { presentation: string }).presentation).toBe(presentation);
  });

  it('sends a stored date as local time with offset, and a picked day at the stored time', async () => {
    // Months count from 0 in the Date constructor, so this is 9 March 2026, 08:30 local time.
    const stored = new Date(2026, 2, 9, 8, 30);
    const kit = kitWith({ Nr: 7, DateFrom: stored });
    const { page } = await elementLayout([bound('DateFrom')], { kit });
    const picker = page.element.querySelector('flow-input-datetime')!;
    picker.dispatchEvent(new CustomEvent('valueChanged', { detail: { value: '2026-03-12' } }));
    await page.settle();
    // The first value is the stored date, sent on loading. The second is the picked 12 March,
    // which names no time and so takes over 08:30 from the stored one.
    expect(kit.bus.payloadsOf('id-in').map(valueOf)).toEqual([
      toOffsetDateTime(stored),
      toOffsetDateTime(new Date(2026, 2, 12, 8, 30)),
    ]);
  });
});
