/*
 * Checks how the template helpers turn a raw layout template into what is drawn: which sections
 * and grid are picked, how fieldset settings are read, and how the screen's context is merged with
 * the layout's own state. Small builders make the templates, and tables of cases run them through
 * the helpers. These are plain function calls on literals, so no Angular test bed is needed.
 */
import type { FieldsetConfig, LayoutTemplate, SectionTemplate } from './layout-template';
import {
  configOf,
  detailsGroup,
  isOnGrid,
  layoutGrid,
  layoutParts,
  mergedLayoutContext,
} from './template-parts';

/**
 * The id defaults to the type, so a second section of the same type needs its own id to be told
 * apart in the results, as with 'main_second'.
 */
const section = (type: string, outputId = type): SectionTemplate => ({
  id: outputId,
  outputId,
  type,
  config: {},
  fieldsets: [],
});

/**
 * `extra` is spread last and can add `fieldsets`, whose mere presence turns the template flat.
 */
const template = (sections: SectionTemplate[], extra: Partial<LayoutTemplate> = {}) =>
  ({
    name: 'base',
    breakpoints: [{ id: 'S', width: 0, active: true, sections }],
    ...extra,
  }) as LayoutTemplate;

/**
 * Reduces the parts to ids and a count. `??` replaces only null and undefined, so an empty flat
 * list stays 0 while section mode gives null.
 */
const shown = (t: LayoutTemplate | null | undefined) => {
  const parts = layoutParts(t);
  return {
    flat: parts.flatFieldsets?.length ?? null,
    header: parts.header?.outputId ?? null,
    main: parts.main?.outputId ?? null,
    item: parts.item?.outputId ?? null,
    footer: parts.footer?.outputId ?? null,
  };
};

describe('layout parts of a template', () => {
  const all = [section('header'), section('main'), section('footer'), section('item')];

  it.each([
    [
      'section mode shows the first section of each type',
      template([...all, section('main', 'main_second'), section('aside')]),
      { flat: null, header: 'header', main: 'main', item: 'item', footer: 'footer' },
    ],
    [
      'an empty top-level list is flat: only the footer section stays',
      template(all, { fieldsets: [] }),
      { flat: 0, header: null, main: null, item: null, footer: 'footer' },
    ],
    [
      'flat fieldsets stand in for the main section',
      template(all, {
        fieldsets: [{ id: 'f', outputId: 'f', type: 'heading', config: {}, elements: [] }],
      }),
      { flat: 1, header: null, main: null, item: null, footer: 'footer' },
    ],
    [
      'no breakpoints: no sections',
      { name: 'x', breakpoints: [] } as LayoutTemplate,
      { flat: null, header: null, main: null, item: null, footer: null },
    ],
    [
      'no template: nothing',
      undefined,
      { flat: null, header: null, main: null, item: null, footer: null },
    ],
  ])('%s', (_name, t, expected) => {
    expect(shown(t)).toEqual(expected);
  });

  it('reads the first breakpoint only, whatever the others say', () => {
    const t = template([section('main', 'first')]);
    t.breakpoints.push({ id: 'L', width: 1024, active: true, sections: [section('main', 'wide')] });
    // The second breakpoint is now the active and wider one, yet 'first' must still win:
    // `layoutParts` takes index 0 and reads neither `active` nor `width`.
    t.breakpoints[0].active = false;
    expect(layoutParts(t).main?.outputId).toBe('first');
  });

  it.each([
    [
      'both counts',
      { pageColumns: 12, fieldsetColumns: 4 },
      { pageColumns: 12, fieldsetColumns: 4 },
    ],
    ['page columns alone', { pageColumns: 12 }, undefined],
    ['a count of 0', { pageColumns: 12, fieldsetColumns: 0 }, undefined],
    ['no counts', {}, undefined],
  ])('puts a grid record in the context only with both counts: %s', (_name, counts, grid) => {
    // A count of 0 is refused like a missing one, so 12 page columns with 0 fieldset columns give
    // undefined, not half a grid.
    expect(layoutGrid({ id: 'S', width: 0, active: true, sections: [], ...counts })).toEqual(grid);
  });
});

describe('fieldset settings', () => {
  it.each<[string, FieldsetConfig, boolean]>([
    ['absent: a list', {}, false],
    ['true: a list', { ignoreLayoutGrid: true }, false],
    ['false: the grid', { ignoreLayoutGrid: false }, true],
    ['null counts as false: the grid', { ignoreLayoutGrid: null }, true],
  ])('ignoreLayoutGrid %s', (_name, config, onGrid) => {
    // The key must be present before its value matters: `{}` gives a list, although a missing
    // value is as false-like as null.
    expect(isOnGrid(config)).toBe(onGrid);
  });

  it.each<[string, FieldsetConfig, ReturnType<typeof detailsGroup>]>([
    [
      'plain block by default',
      {},
      { expandable: false, summary: 'Click to expand', expanded: false },
    ],
    [
      'collapsible without caption: the default summary, closed',
      { expandable: true, caption: '' },
      { expandable: true, summary: 'Click to expand', expanded: false },
    ],
    [
      'collapsible, open, with its caption',
      { expandable: true, caption: 'Notes', initialExpand: true },
      { expandable: true, summary: 'Notes', expanded: true },
    ],
  ])('details: %s', (_name, config, expected) => {
    expect(detailsGroup(config)).toEqual(expected);
  });

  it('reads a missing or malformed config as an empty record', () => {
    expect(configOf({})).toEqual({});
    // The `never` casts let through values the type forbids; null and text both fail the record
    // check and read as empty.
    expect(configOf({ config: null as never })).toEqual({});
    expect(configOf({ config: 'x' as never })).toEqual({});
    expect(configOf(undefined)).toEqual({});
  });
});

describe('merged layout context', () => {
  const given = { readonly: false, activityGuid: 'a', parentGuid: 'p' };

  it.each([
    ['valid, not blocked by the screen', given, true, false],
    ['invalid', given, false, true],
    ['blocked by the screen', { ...given, disableFinishTask: true }, true, true],
  ])('%s', (_name, context, valid, disabled) => {
    // Either cause is enough to block finishing, so a valid layout stays blocked while the screen
    // blocks it.
    expect(mergedLayoutContext(context, valid, undefined).disableFinishTask).toBe(disabled);
  });

  it('adds the grid, drops a stale one and can make the layout read-only', () => {
    const grid = { pageColumns: 12, fieldsetColumns: 4 };
    expect(mergedLayoutContext(given, true, grid)).toEqual({
      ...given,
      disableFinishTask: false,
      grid,
    });
    // The key itself must be gone, not just undefined. The spread copies the old grid, which is
    // then deleted from the copy, leaving the given context unchanged.
    expect(mergedLayoutContext({ ...given, grid }, true, undefined)).not.toHaveProperty('grid');
    // The fourth argument overrides the screen's `readonly: false`; left out, it falls back to the
    // screen's value.
    expect(mergedLayoutContext(given, true, undefined, true).readonly).toBe(true);
  });
});
