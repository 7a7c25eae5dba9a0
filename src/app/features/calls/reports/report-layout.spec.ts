/*
 * Checks how report template pages turn into fieldsets and drawn elements, calling the layout
 * functions directly without Angular's test bed. The first cases reduce the result to ids, so they
 * pin order and grouping alone. The table after them draws one element per row and pins its type
 * and config. The last case compares the empty layout records whole.
 */
import { getFieldsets } from './report-layout';
import { ReportLayoutBuilder } from './report-layout-builder';

const values: Record<string, string> = { note: 'Stored note', ok: '1', sign: '1;2;3;4;' };
/**
 * Like the real value lookup, this gives the empty text for an id without a value, which the
 * "missing" row below relies on.
 */
const valueOf = (id: string) => values[id] ?? '';

/** Each fieldset as its id and its elements' ids. */
const shape = (pages: unknown) =>
  getFieldsets(pages, valueOf).map((f) => [f.id, f.elements.map((e) => e.id)]);

describe('the form built from a report template', () => {
  it('puts loose elements around a group into fieldsets of their own: three fieldsets', () => {
    // Listed out of order, with one sequence as text, so the result must come from numeric
    // sorting: e1 (1), e2 (2), g (3), e4 (4), e5 (5). The group ends the run of e1 and e2, so e4
    // starts a new fieldset with an empty id.
    const pages = [
      {
        group: [{ id: 'g', sequence: 3, field: [{ id: 'inner', sequence: 1 }] }],
        field: [
          { id: 'e5', sequence: '5' },
          { id: 'e1', sequence: 1 },
          { id: 'e4', sequence: 4 },
        ],
        label: [{ id: 'e2', sequence: 2 }],
      },
    ];
    expect(shape(pages)).toEqual([
      ['', ['e1', 'e2']],
      ['g', ['inner']],
      ['', ['e4', 'e5']],
    ]);
  });

  // The sort is stable, so a tie keeps the order of gathering: page by page, on a page its groups
  // first, then loose elements kind by kind. The order of keys in the page object plays no part,
  // as the third row shows with its check written first.
  it.each([
    [
      'a group before an element of equal sequence on one page',
      [{ field: [{ id: 'e', sequence: 1 }], group: [{ id: 'g', sequence: 1 }] }],
      [
        ['g', []],
        ['', ['e']],
      ],
    ],
    [
      'equal sequences on different pages in page order',
      [{ field: [{ id: 'first', sequence: 1 }] }, { label: [{ id: 'second', sequence: 1 }] }],
      [['', ['first', 'second']]],
    ],
    [
      'equal sequences of one page kind by kind: labels before fields before checks',
      [
        {
          check: [{ id: 'c', sequence: 1 }],
          field: [{ id: 'f', sequence: 1 }],
          label: [{ id: 'l', sequence: 1 }],
        },
      ],
      [['', ['l', 'f', 'c']]],
    ],
    [
      'a group inside a group is not read',
      [{ group: [{ id: 'g', sequence: 1, group: [{ id: 'deep', field: [{ id: 'x' }] }] }] }],
      [['g', []]],
    ],
  ])('orders %s', (_, pages, expected) => {
    expect(shape(pages)).toEqual(expected);
  });

  // The expected configs may be partial, since they are matched as subsets: the datetime rows name
  // only the input type.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['label', { id: 'note' }, 'customText', { customText: 'Stored note' }],
    ['formatlabel', { id: 'missing' }, 'customText', { customText: '' }],
    [
      'field',
      { id: 'note' },
      'customInput',
      {
        inputType: 'text',
        clearable: true,
        required: false,
        scannable: false,
        initialValue: 'Stored note',
      },
    ],
    [
      'field',
      { id: 'note', readOnly: 'True' },
      'customInput',
      {
        inputType: 'text',
        clearable: true,
        required: false,
        scannable: false,
        initialValue: 'Stored note',
        disableIf: { _type: 'BINARY', bin: '==', l: 'true', r: 'true' },
      },
    ],
    ['datetime', { id: 'd', type: '1' }, 'customInput', { inputType: 'date' }],
    ['datetime', { id: 'd', type: 2 }, 'customInput', { inputType: 'text' }],
    [
      'signature',
      { id: 'sign', width: '300', height: 120 },
      'signature',
      {
        outputId: 'sign',
        required: true,
        signatureType: 'report',
        value: '1;2;3;4;',
        width: 300,
        height: 120,
      },
    ],
    ['signature', { id: 'sign', width: 'wide' }, 'signature', { value: '1;2;3;4;' }],
    [
      'check',
      { id: 'ok', text: 'Done' },
      'customCheckbox',
      { outputId: 'ok', checked: true, label: 'Done' },
    ],
    ['check', { id: 'note' }, 'customCheckbox', { checked: false }],
    ['combo', { id: 'x' }, 'customText', { customText: 'Not implemented field type' }],
    ['callreport', { id: 'x' }, 'customText', { customText: 'Not implemented field type' }],
  ])('draws a "%s" %j as %s', (kind, element, type, config) => {
    // The element has no sequence, which counts as 0, and being alone it lands in the only
    // fieldset.
    const [fieldset] = getFieldsets([{ [kind]: [element] }], valueOf);
    const drawn = fieldset.elements[0];
    expect([drawn.id, drawn.outputId, drawn.type]).toEqual([element['id'], element['id'], type]);
    expect(drawn.config).toMatchObject(config);
    // A subset match passes over extra keys, so that a non-numeric width is dropped has to be
    // asserted by itself.
    if (kind === 'signature' && element['width'] === 'wide')
      expect(drawn.config).not.toHaveProperty('width');
    if (!element['readOnly']) expect(drawn.config).not.toHaveProperty('disableIf');
  });

  it('wraps the main section into a layout without grid, with a fading footer', () => {
    const layout = ReportLayoutBuilder.wrapMainSection(
      ReportLayoutBuilder.createEmptySection('main'),
    );
    expect(layout).toEqual({
      name: '',
      breakpoints: [
        {
          active: false,
          id: '',
          width: 0,
          sections: [
            { id: '', outputId: '', type: 'main', config: {}, fieldsets: [] },
            { id: '', outputId: '', type: 'footer', config: { edge: 'fade' }, fieldsets: [] },
          ],
        },
      ],
    });
    // Loose elements are collected in this record, so its id stays empty while a group's fieldset
    // carries the group's id.
    expect(ReportLayoutBuilder.createEmptyFieldset()).toEqual({
      id: '',
      outputId: '',
      position: 0,
      type: '',
      config: { condensed: true },
      elements: [],
    });
  });
});
