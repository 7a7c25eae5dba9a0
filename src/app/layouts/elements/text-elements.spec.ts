/*
 * Draws custom text and entity field elements in a real layout and checks the text, captions,
 * icons and links that reach the page. The records come from an ElementKit, and elementLayout puts
 * the elements into one fieldset over that kit. Tests that change a record, a condition or the
 * distance unit after drawing await page.settle() before they read the page again. The
 * expectations are read from the rendered DOM, not from the components.
 */
import { DataType } from '../../util';
import type { LayoutHarness } from '../user-task-layout/testing/layout-harness';
import { probeCondition } from '../user-task-layout/testing/layout-harness';
import { element, ElementKit, elementLayout } from './testing/element-kit';

type TextElement = HTMLElement & { text?: string; color?: string; textType?: string };

/** The texts the rows show, in page order. */
const texts = (page: LayoutHarness) =>
  [...page.element.querySelectorAll<TextElement>('flow-text')].map((t) => t.text);

/**
 * Null when no row carries the outputId. The tests for hidden elements rely on this, since they
 * expect the whole row to be gone and not just its text.
 */
const row = (page: LayoutHarness, outputId: string) =>
  page.element.querySelector<HTMLElement>(`flow-item[data-test-id="${outputId}"]`);

describe('custom text element', () => {
  it('follows the record it names, without a new input', async () => {
    const kit = new ElementKit();
    kit.setActive('Task', { Nr: 7, Name: 'Bageriet' });
    // The colour is set on the element and the heading type on the fieldset, so the expectation
    // below covers both sources: "medium" from the element's own config, "teaser" from the
    // fieldset's.
    const { page } = await elementLayout(
      [element('t', 'customText', { customText: 'Call at {{Task.Name}}', color: 'medium' })],
      { kit, fieldsetConfig: { headingType: 'teaser', condensed: true } },
    );
    expect(texts(page)).toEqual(['Call at Bageriet']);
    const text = page.element.querySelector<TextElement>('flow-text')!;
    expect([text.color, text.textType]).toEqual(['medium', 'teaser']);

    // The element's config and the layout stay untouched and even Nr stays 7, so the new text can
    // only come from the change of the active record.
    kit.setActive('Task', { Nr: 7, Name: 'Hotel Amager' });
    await page.settle();
    expect(texts(page)).toEqual(['Call at Hotel Amager']);
  });

  // The third column holds conditions that are set after the layout is drawn. The first case has
  // none, so its row must be missing for want of a customText alone, although it has a label.
  it.each([
    ['without a text', { label: 'Note' }, {}],
    [
      'while its hideIf holds',
      { customText: 'Hello', hideIf: probeCondition('hide') },
      { hide: true },
    ],
  ])('shows nothing %s', async (_name, config, conditions) => {
    const { page } = await elementLayout([element('t', 'customText', config)]);
    for (const [name, value] of Object.entries(conditions)) page.conditions.set(name, value);
    await page.settle();
    expect(row(page, 't')).toBeNull();
  });

  it('captions its text and takes the colour of its fieldset', async () => {
    const { page } = await elementLayout(
      [
        element('t', 'customText', {
          customText: 'Hello',
          label: 'Greeting',
          prefixIcon: 'person',
        }),
      ],
      { fieldsetConfig: { color: 'primary' } },
    );
    const label = page.element.querySelector<HTMLElement & { label?: string; prefixed?: boolean }>(
      'flow-label',
    )!;
    // The icon is drawn by the row, and the label is only told that there is one, so the two are
    // checked on different elements.
    expect([label.label, label.prefixed]).toEqual(['Greeting', true]);
    // This element has no colour of its own, so the fieldset's "primary" applies.
    expect(page.element.querySelector<TextElement>('flow-text')!.color).toBe('primary');
    expect((row(page, 't') as HTMLElement & { icon?: string }).icon).toBe('person');
  });
});

describe('entity field element', () => {
  const field = (config: Record<string, unknown>) =>
    element('f', 'entityFieldElement', { entity: 'Task', ...config });

  // The records are set before the layout is drawn, so the first rendering already has them. The
  // kit is returned for tests that replace the records later.
  async function shown(config: Record<string, unknown>, records: Array<Record<string, unknown>>) {
    const kit = new ElementKit();
    kit.entities.setList('Task', records);
    const { page } = await elementLayout([field(config)], { kit });
    return { page, kit };
  }

  // A single Phone value does become a link in the table further down, so the missing anchor here
  // is due to the number of records and not to the field.
  it('joins the formatted values of several records and links none of them', async () => {
    const { page } = await shown({ field: 'Phone', link: true }, [
      { Phone: '111' },
      { Phone: '222' },
      { Phone: '333' },
    ]);
    expect(texts(page)).toEqual(['111, 222, 333']);
    expect(page.element.querySelector('a')).toBeNull();
  });

  it('follows the records of the context', async () => {
    const { page, kit } = await shown({ field: 'Name' }, [{ Name: 'Bageriet' }]);
    kit.entities.setList('Task', [{ Name: 'Hotel Amager' }]);
    await page.settle();
    expect(texts(page)).toEqual(['Hotel Amager']);
  });

  it('shows nothing without a value', async () => {
    expect(row((await shown({ field: 'Name', label: 'Name' }, [])).page, 'f')).toBeNull();
  });

  // The expected text is one space, not an empty string; the caption is drawn with it. Without
  // showIfEmpty the same config draws no row, as the test above shows.
  it('shows its caption over a blank without a value when showIfEmpty is set', async () => {
    const { page } = await shown({ field: 'Name', label: 'Name', showIfEmpty: true }, []);
    expect(texts(page)).toEqual([' ']);
    expect(page.element.querySelector<HTMLElement & { label?: string }>('flow-label')!.label).toBe(
      'Name',
    );
  });

  it('shows a yes/no field by its translated name and a distance in the unit set', async () => {
    const kit = new ElementKit();
    // Urgent is added through copies of the slice and its fields, so the other definitions of Task
    // stay available and the nested objects are not changed in place.
    kit.fields.slices['Task'] = {
      ...kit.fields.slices['Task'],
      fields: {
        ...kit.fields.slices['Task'].fields,
        Urgent: { name: 'Urgent', type: DataType.TBool, maxLength: -1, customType: '' },
      },
    };
    kit.entities.setList('Task', [{ Urgent: true, TourApproachInMeters: 2500 }]);
    const { page } = await elementLayout(
      [
        element('u', 'entityFieldElement', { entity: 'Task', field: 'Urgent' }),
        element('d', 'entityFieldElement', { entity: 'Task', field: 'TourApproachInMeters' }),
      ],
      { kit },
    );
    const [urgent, kilometres] = texts(page);
    expect(urgent).toBe('Yes');
    // The kit starts at unit 0. The test keeps the text shown for 2500 in that unit and only
    // requires a different one after the switch to 1, so it does not depend on the exact format of
    // either.
    kit.distanceUnit.next(1);
    await page.settle();
    expect(texts(page)[1]).not.toBe(kilometres);
  });

  // The link table: only a phone, a mail address or an absolute web address makes a link.
  it.each([
    ['Phone', '+45 35 12 34 56', 'tel:+45%2035%2012%2034%2056', null],
    ['Mail', 'mette@bageriet.dk', 'mailto:mette@bageriet.dk', null],
    ['Text1', 'https://bageriet.dk/ovn', 'https://bageriet.dk/ovn', '_blank'],
    ['Text1', 'http://bageriet.dk', 'http://bageriet.dk/', '_blank'],
    ['Text1', 'javascript:alert(1)', null, null],
  ])('links %s "%s" to %s', async (name, value, href, target) => {
    const { page } = await shown({ field: name, link: true }, [{ [name]: value }]);
    // The visible text stays the value as entered, whether or not it becomes a link; only the href
    // is encoded or normalised.
    expect(texts(page)).toEqual([value]);
    const link = page.element.querySelector('a');
    expect(link?.getAttribute('href') ?? null).toBe(href);
    // A null target means the attribute must be absent, as for phone and mail links; web addresses
    // open in a new tab.
    if (link) expect(link.getAttribute('target')).toBe(target);
  });
});
