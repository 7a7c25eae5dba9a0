/*
 * Pins the built-in layouts by reducing each nested template to a compact outline and comparing
 * that whole, then checking selected settings one by one. The outline catches a part that is
 * added, dropped, renamed or reordered, while the single checks cover icons, positions and labels
 * it leaves out. The last test proves that the shared constants reject changes at depth, not just
 * at the top.
 */
import {
  CALL_POOL_LIST_ITEM_DEFAULT,
  DEFAULT_BASE_LAYOUT,
  DEFAULT_TASK_LAYOUT,
} from './default-layouts';
import type { LayoutTemplate } from './layout-template';
import { configOf, isOnGrid, layoutParts } from './template-parts';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Collects depth first the ids of sections, fieldsets and elements. The breakpoint's own id is
 * left out, because it is a size name such as 'S' and no guid.
 */
function ids(template: LayoutTemplate): string[] {
  return template.breakpoints[0].sections.flatMap((section) => [
    section.id,
    ...section.fieldsets.flatMap((fieldset) => [
      fieldset.id,
      ...fieldset.elements.map((e) => e.id),
    ]),
  ]);
}

/**
 * An element becomes outputId:type:field, with the address group standing in where there is no
 * field. With neither, the last part is empty, which is why the arrival element's expected text
 * ends in a colon.
 */
function outline(template: LayoutTemplate) {
  return template.breakpoints[0].sections.map((section) => ({
    section: `${section.outputId}:${section.type}`,
    fieldsets: section.fieldsets.map((fieldset) => ({
      fieldset: `${fieldset.outputId}:${fieldset.type}`,
      onGrid: isOnGrid(configOf(fieldset)),
      elements: fieldset.elements.map((e) =>
        [e.outputId, e.type, e.config?.field ?? e.config?.addressGroup ?? ''].join(':'),
      ),
    })),
  }));
}

describe('built-in layouts', () => {
  it('give every part a distinct version-4 guid', () => {
    // Both templates go into one list, so an id copied from one layout to the other fails as well:
    // the set would then be smaller than the list.
    const all = [...ids(DEFAULT_TASK_LAYOUT), ...ids(DEFAULT_BASE_LAYOUT)];
    expect(all.every((id) => UUID_V4.test(id))).toBe(true);
    expect(new Set(all).size).toBe(all.length);
  });

  it('lay out a call-list row as arrival, address and three listed task fields, without a grid', () => {
    expect(DEFAULT_TASK_LAYOUT.name).toBe('task');
    expect(layoutParts(DEFAULT_TASK_LAYOUT).grid).toBeUndefined();
    expect(outline(DEFAULT_TASK_LAYOUT)).toEqual([
      {
        section: 'item_0:item',
        fieldsets: [
          {
            fieldset: 'item_0_heading_0:heading',
            onGrid: false,
            elements: ['item_0_heading_0_customArrival_0:customArrival:'],
          },
          {
            fieldset: 'item_0_heading_1:heading',
            onGrid: false,
            elements: ['item_0_heading_1_customAddress_0:customAddress:CustomerAddress'],
          },
          {
            fieldset: 'item_0_details_2:details',
            onGrid: false,
            elements: [
              'item_0_details_2_entityFieldElement_0:entityFieldElement:Phone',
              'item_0_details_2_entityFieldElement_1:entityFieldElement:MobilePhone',
              'item_0_details_2_entityFieldElement_2:entityFieldElement:Status',
            ],
          },
        ],
      },
    ]);
    const [arrival, address, details] = DEFAULT_TASK_LAYOUT.breakpoints[0].sections[0].fieldsets;
    expect(arrival.config).toMatchObject({
      headingType: 'teaser',
      color: 'primary',
      condensed: true,
    });
    expect(address.elements[0].config).toMatchObject({ entity: 'Task', prefixIcon: 'pin' });
    expect(details.config).toMatchObject({ expandable: false, prefixed: true });
    // The three fields are 8 high and stacked without gaps, hence y at 0, 8 and 16.
    expect(details.elements.map((e) => [e.config?.prefixIcon, e.layout?.y])).toEqual([
      ['call', 0],
      ['call', 8],
      ['information-circle-outline', 16],
    ]);
  });

  it('lay out a task screen as number, address and a grid of duration and status over an empty button row', () => {
    expect(DEFAULT_BASE_LAYOUT).toMatchObject({ name: 'base', localisation: '' });
    expect(layoutParts(DEFAULT_BASE_LAYOUT).grid).toEqual({ pageColumns: 12, fieldsetColumns: 4 });
    expect(outline(DEFAULT_BASE_LAYOUT)).toEqual([
      {
        section: 'main_0:main',
        fieldsets: [
          {
            fieldset: 'main_0_heading_0:heading',
            onGrid: false,
            elements: ['main_0_heading_0_entityFieldElement_0:entityFieldElement:Nr'],
          },
          {
            fieldset: 'main_0_details_1:details',
            onGrid: false,
            elements: ['main_0_details_1_customAddress_0:customAddress:CustomerAddress'],
          },
          {
            fieldset: 'main_0_details_2:details',
            onGrid: true,
            elements: [
              'main_0_details_2_entityFieldElement_0:entityFieldElement:Duration',
              'main_0_details_2_entityFieldElement_1:entityFieldElement:Status',
            ],
          },
        ],
      },
      {
        section: 'footer_1:footer',
        fieldsets: [
          { fieldset: 'footer_1_buttonGroup_0:buttonGroup', onGrid: false, elements: [] },
        ],
      },
    ]);
    const [main, footer] = DEFAULT_BASE_LAYOUT.breakpoints[0].sections;
    // The number field passes no label, and the helper that builds field elements adds no default
    // one, so the key itself has to be absent.
    expect(main.fieldsets[0].elements[0].config).not.toHaveProperty('label');
    // Two fields of width 2 at x 0 and 2 fill the four fieldset columns side by side.
    expect(main.fieldsets[2].elements.map((e) => [e.layout, e.config?.label])).toEqual([
      [
        { x: 0, y: 0, width: 2, height: 9 },
        [
          { lang: 'en', text: 'Planned duration' },
          { lang: 'de', text: 'Geplante Dauer' },
        ],
      ],
      [
        { x: 2, y: 0, width: 2, height: 9 },
        [
          { lang: 'en', text: 'Status' },
          { lang: 'de', text: 'Status' },
        ],
      ],
    ]);
    expect(footer.config).toEqual({ fixed: false, edge: 'fade' });
    expect(footer.fieldsets[0].config).toMatchObject({ align: 'space-between', wrap: 'wrap' });
  });

  it('list the call pool rows as id, name and address texts', () => {
    expect(CALL_POOL_LIST_ITEM_DEFAULT).toEqual([
      { customText: '{{Task.Id}}', textFormat: 'label' },
      { customText: '{{Task.Name}}', textFormat: 'subheading' },
      { customText: '{{Task.Street}} {{Task.PostalCode}} {{Task.City}}', textFormat: 'body' },
    ]);
  });

  it('cannot be changed by a screen that uses them', () => {
    const section = DEFAULT_BASE_LAYOUT.breakpoints[0].sections[0];
    // Pushing to a frozen array throws in any mode. The assignment below throws only because
    // modules run in strict mode; sloppy code would ignore it silently. Both targets are nested,
    // so freezing just the outer object would fail this test.
    expect(() => section.fieldsets.push(section.fieldsets[0])).toThrow(TypeError);
    expect(() => ((section.config as Record<string, unknown>)['hideIf'] = 'x')).toThrow(TypeError);
  });
});
