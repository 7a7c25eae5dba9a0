/*
 * Checks what the layout puts on the page: which sections and fieldsets are drawn, what context
 * and inputs an element gets, how grid cells are placed and where slot content lands. Most tests
 * build a template, create a `LayoutHarness` with it and read the probes, which show their
 * `outputId` in page order. The harness settles after creation and after `setInputs`; after
 * `conditions.set` or `conditions.fail` a test must call `settle` itself before it reads the page.
 * The slot tests go through a host component, because content can only be projected from a
 * parent's template.
 */
import { Component, ViewChild } from '@angular/core';
import { DEFAULT_BASE_LAYOUT } from '../template/default-layouts';
import type { LayoutTemplate } from '../template/layout-template';
import { LayoutHarness, probeCondition } from './testing/layout-harness';
import { element, fieldset, section, template } from './testing/template-builders';
import { UserTaskLayoutComponent } from './user-task-layout.component';

const context = {
  readonly: false,
  activityName: 'Details',
  activityGuid: 'activity-1',
  parentGuid: 'p-1',
};

/**
 * The sections stand in another order than the one they are drawn in, so a layout that merely
 * followed the template's order would fail. Being a function, it gives each caller fresh objects.
 */
const allSections = () =>
  template([
    section('item', [fieldset('item_f', [element('item_e')])]),
    section('footer', [fieldset('footer_f', [element('footer_e')])]),
    section('main', [fieldset('main_f', [element('main_e')])]),
    section('header', [fieldset('header_f', [element('header_e')])]),
  ]);

const flatFieldsets = [fieldset('flat_f', [element('flat_e1'), element('flat_e2')])];

describe('layout drawing', () => {
  it('draws header, main, footer and item sections in that order in section mode', async () => {
    const page = await LayoutHarness.create({ template: allSections(), context });
    expect(page.probes()).toEqual(['header_e', 'main_e', 'footer_e', 'item_e']);
  });

  // The presence of the `fieldsets` list decides, not its length: with `[]` the header, main and
  // item sections are gone and only `footer_e` is left. In the breakpoint row both breakpoints are
  // active, yet `wide` from the second is not drawn.
  it.each<[string, LayoutTemplate, string[]]>([
    [
      'flat mode draws its fieldsets and the footer only',
      { ...allSections(), fieldsets: flatFieldsets },
      ['flat_e1', 'flat_e2', 'footer_e'],
    ],
    [
      'an empty flat list still drops the main section',
      { ...allSections(), fieldsets: [] },
      ['footer_e'],
    ],
    [
      'only the first breakpoint counts',
      {
        name: 'x',
        breakpoints: [
          allSections().breakpoints[0],
          {
            id: 'L',
            width: 900,
            active: true,
            sections: [section('main', [fieldset('f', [element('wide')])])],
          },
        ],
      },
      ['header_e', 'main_e', 'footer_e', 'item_e'],
    ],
    [
      'a section of an unknown type shows nothing',
      template([section('aside', [fieldset('f', [element('aside_e')])])]),
      [],
    ],
  ])('%s', async (_name, layoutTemplate, probes) => {
    const page = await LayoutHarness.create({ template: layoutTemplate, context });
    expect(page.probes()).toEqual(probes);
  });

  it('follows a template that turns from section mode to flat mode', async () => {
    const page = await LayoutHarness.create({ template: allSections(), context });
    // The input changes on the living component, so sections already drawn have to be taken away
    // again, not just left out at the start.
    await page.setInputs({ layoutTemplate: { ...allSections(), fieldsets: flatFieldsets } });
    expect(page.probes()).toEqual(['flat_e1', 'flat_e2', 'footer_e']);
  });

  // An undefined context makes the harness leave the input unset, while a null template is really
  // set to null. The `as never` cast lets a record with missing lists past the type check.
  it.each([
    ['no context', allSections(), undefined],
    ['no template', null, context],
    ['a template without breakpoints', { name: 'x', breakpoints: [] }, context],
    [
      'a template of records without config and lists',
      { name: 'x', breakpoints: [{ sections: [{ type: 'main' }] }] } as never,
      context,
    ],
  ])('draws nothing and throws nothing with %s', async (_name, layoutTemplate, given) => {
    const page = await LayoutHarness.create({ template: layoutTemplate, context: given });
    expect(page.probes()).toEqual([]);
    // The harness replaces the error handler with a recorder, so an error handed to it would go
    // unnoticed without this check.
    expect(page.errors.errors).toEqual([]);
  });

  it('hands each level its context: grid from the breakpoint, section and fieldset settings', async () => {
    const t = template([
      section('main', [fieldset('f', [element('e')], 'details', { condensed: true })], { x: 1 }),
    ]);
    // The builder names no column counts, so they are put on the breakpoint before the page is
    // made; the element finds them under `grid`.
    t.breakpoints[0].pageColumns = 12;
    t.breakpoints[0].fieldsetColumns = 4;
    const page = await LayoutHarness.create({ template: t, context });
    // `disableFinishTask` is not in the given context: the layout adds it, false here because no
    // input has reported itself invalid.
    expect(page.probeContext('e')).toEqual({
      ...context,
      disableFinishTask: false,
      grid: { pageColumns: 12, fieldsetColumns: 4 },
      sectionConfig: { x: 1 },
      sectionType: 'main',
      fieldsetConfig: { condensed: true },
      fieldsetType: 'details',
    });
  });
});

describe('fieldsets and elements', () => {
  it('shows a fieldset only while its hideIf is exactly false, and makes its elements anew', async () => {
    const hidden = fieldset('f', [element('e')], 'heading', { hideIf: probeCondition('hide') });
    const page = await LayoutHarness.create({
      template: template([section('main', [hidden])]),
      context,
    });
    // The fake condition has no starting value. Until `set` is called there is no answer, and no
    // answer keeps the fieldset hidden just as true does.
    expect(page.probes()).toEqual([]);
    page.conditions.set('hide', false);
    await page.settle();
    expect(page.probes()).toEqual(['e']);
    const first = page.probeComponents()[0];
    page.conditions.set('hide', true);
    await page.settle();
    expect(page.probes()).toEqual([]);
    page.conditions.set('hide', false);
    await page.settle();
    // Compares component instances: the probe drawn after the second false is a new one, so
    // whatever an element holds in its own fields is lost while its fieldset is hidden.
    expect(page.probeComponents()[0]).not.toBe(first);
  });

  it('keeps a fieldset hidden after its condition failed, and reports the failure', async () => {
    const hidden = fieldset('f', [element('e')], 'heading', { hideIf: probeCondition('bad') });
    const page = await LayoutHarness.create({
      template: template([section('main', [hidden])]),
      context,
    });
    // An error ends the fake's subject for good; a later `set` on the same name would emit
    // nothing.
    page.conditions.fail('bad');
    await page.settle();
    expect(page.probes()).toEqual([]);
    expect(String(page.errors.errors[0])).toContain('Boolean interpreter: bad');
  });

  // The element without a type needs `undefined` twice: as second argument it only brings in the
  // builder's default `customText`, which `extra` then overwrites. The last two kinds have no
  // probe in the harness's table; a probe would show the `outputId` `x` instead of the type.
  it.each([
    [
      'an element type the table does not name',
      element('x', 'barChart'),
      'THE DEFINED ELEMENT barChart IS UNKNOWN',
    ],
    [
      'an element without a type',
      element('x', undefined as never, { type: undefined as never }),
      'THE DEFINED ELEMENT IS UNKNOWN',
    ],
    ['a list item', element('x', 'listItem'), 'listItem'],
    ['a select', element('x', 'customSelect'), 'customSelect'],
  ])('shows %s as text', async (_name, e, text) => {
    const page = await LayoutHarness.create({
      template: template([section('main', [fieldset('f', [e])])]),
      context,
    });
    expect(page.text()).toBe(text);
  });

  it('reports an element kind that cannot be created once and draws the others', async () => {
    const f = fieldset('f', [element('a'), element('b', 'broken'), element('c')]);
    const page = await LayoutHarness.create({
      template: template([section('main', [f])]),
      context,
    });
    // A new context object makes the element switch run again for `b`. Its component type is still
    // the one remembered as shown, so creation is not tried a second time and the error list stays
    // at one entry.
    await page.setInputs({ context: { ...context, activityName: 'again' } });
    expect(page.probes()).toEqual(['a', 'c']);
    expect(page.errors.errors.map(String)).toEqual(['Error: broken element']);
  });

  it('hands an element without settings to its kind with empty ones', async () => {
    const bare = element('bare', 'customText', { config: undefined });
    const page = await LayoutHarness.create({
      template: template([section('main', [fieldset('f', [bare])])]),
      context,
    });
    // The element switch passes on a copy with `config: {}` and leaves the template's own object
    // as it was, so the expected value is built the same way.
    expect(page.probeComponents()[0].elementTemplate).toEqual({ ...bare, config: {} });
  });

  it('marks the last element of a fieldset for the kinds that take the mark', async () => {
    const f = fieldset('f', [element('first', 'button'), element('last', 'button')]);
    const page = await LayoutHarness.create({
      template: template([section('footer', [f])]),
      context,
    });
    // Only the `button` row of the harness's table names `isLastInGroup` as the input to fill; a
    // `customText` probe in last place would keep its false.
    expect(page.probeComponents().map((p) => p.isLastInGroup)).toEqual([false, true]);
  });

  it('places grid cells by their layout and names them by outputId; a cell without layout is reported and placed automatically', async () => {
    const f = fieldset(
      'f',
      [
        element('left', 'customText', { layout: { x: 0, y: 0, width: 2, height: 9 } }),
        element('right', 'customText', { layout: { x: 2, y: 0, width: 2, height: 9 } }),
        element('loose', 'customText', { layout: undefined }),
      ],
      'details',
      { ignoreLayoutGrid: false },
    );
    const page = await LayoutHarness.create({
      template: template([section('main', [f])]),
      context,
    });
    const grid = page.element.querySelector<HTMLElement>('flow-layout-grid')!;
    // `style` reads the inline value only, so the four columns cannot come from the grid
    // component's own style sheet. The breakpoint names no `fieldsetColumns` here.
    expect(grid.style.gridTemplateColumns).toBe('repeat(4, 1fr)');
    const cells = [...grid.querySelectorAll<HTMLElement>('flow-layout-grid-item')];
    expect(
      cells.map((c) => [c.style.gridColumnStart, c.style.gridColumnEnd, c.style.gridRowEnd]),
    ).toEqual([
      ['1', 'span 2', 'span 9'],
      ['3', 'span 2', 'span 9'],
      ['', '', ''],
    ]);
    expect(cells.map((c) => c.querySelector('flow-user-task-element')!.id)).toEqual([
      'left',
      'right',
      'loose',
    ]);
    expect(page.probes()).toEqual(['left', 'right', 'loose']);
    // One entry, although the harness draws three times while it settles.
    expect(page.errors.errors.map(String)).toEqual(['Error: TemplateLayout undefined']);
  });

  it('draws a collapsible details fieldset with the default summary, closed', async () => {
    const f = fieldset('f', [element('e')], 'details', { expandable: true });
    const page = await LayoutHarness.create({
      template: template([section('main', [f])]),
      context,
    });
    const group = page.element.querySelector('flow-group')!;
    expect([group.summary, group.expanded, group.internal]).toEqual([
      'Click to expand',
      false,
      true,
    ]);
    // The element is made even while the group is closed; `expanded` does not decide whether the
    // content exists.
    expect(group.querySelector('.probe')?.textContent).toBe('e');
  });

  it('puts a form fieldset into a form that does not leave the screen', async () => {
    const f = fieldset('f', [element('e')], 'form');
    const page = await LayoutHarness.create({
      template: template([section('main', [f])]),
      context,
    });
    const form = page.element.querySelector('flow-form-fieldset form') as HTMLFormElement;
    // The event must be cancelable: otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false whatever the form does.
    const submit = new Event('submit', { cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(form.querySelector('.probe')).not.toBeNull();
  });
});

/**
 * Fills the slots with one span each, told apart by the attribute that names the slot. The last
 * span has no such attribute, and the expected lists below show that it is not drawn.
 */
@Component({
  selector: 'flow-slot-host',
  imports: [UserTaskLayoutComponent],
  template: `
    <flow-user-task-layout [layoutTemplate]="layoutTemplate" [context]="context">
      <span header class="slot">header</span>
      <span mainBefore class="slot">before</span>
      <span mainAfter class="slot">after</span>
      <span footer class="slot">footer</span>
      <span buttonGroup class="slot">button</span>
      <span class="slot">stray</span>
    </flow-user-task-layout>
  `,
})
class SlotHostComponent {
  /**
   * The harness reads `layout` right after creating the host, before the first change detection,
   * and subscribes to its outputs. `static: true` resolves the query by then; without it the field
   * would still be undefined.
   */
  @ViewChild(UserTaskLayoutComponent, { static: true }) layout!: UserTaskLayoutComponent;
  layoutTemplate: LayoutTemplate = DEFAULT_BASE_LAYOUT;
  context = context;
}

describe('slots', () => {
  async function slotPage(layoutTemplate: LayoutTemplate) {
    // With a host the harness ignores `template` and `context`, so the page first settles on the
    // host's default template and the wanted one is assigned afterwards.
    const page = await LayoutHarness.create({ host: SlotHostComponent });
    (page.fixture.componentInstance as SlotHostComponent).layoutTemplate = layoutTemplate;
    // Assigning a plain field does not notify Angular, so the view is marked before the next
    // drawing.
    page.fixture.componentRef.changeDetectorRef.markForCheck();
    await page.settle();
    // `querySelectorAll` returns matches in document order, not in selector order, so slots and
    // probes form one list as they stand on the page.
    const order = [...page.element.querySelectorAll('.slot, .probe')].map((e) => e.textContent);
    return { page, order };
  }

  it('shows each slot at its place and the screen buttons before the button-group elements', async () => {
    const { order } = await slotPage(
      template([
        section('header', [fieldset('h', [element('header_e')])]),
        section('main', [fieldset('m', [element('main_e')])]),
        section('footer', [
          fieldset('b', [element('button_e', 'button')], 'buttonGroup'),
          fieldset('b2', [element('second_row', 'button')], 'buttonGroup'),
        ]),
      ]),
    );
    // The header slot follows the header's elements, the footer slot comes before its fieldsets.
    // Of the two button rows only the first shows the screen's button: `button` stands before
    // `button_e` and does not return before `second_row`.
    expect(order).toEqual([
      'header_e',
      'header',
      'before',
      'main_e',
      'after',
      'footer',
      'button',
      'button_e',
      'second_row',
    ]);
  });

  it('drops footer and button slots without a footer, and main slots in flat mode', async () => {
    const { order } = await slotPage(
      template([section('main', [fieldset('m', [element('main_e')])])], {
        fieldsets: [fieldset('f', [element('flat_e')])],
      }),
    );
    // The flat list wins over the main section, so `main_e` goes together with the slots around
    // it. The header slot is missing as well.
    expect(order).toEqual(['flat_e']);
  });

  it('hides the screen buttons with their button-group fieldset', async () => {
    const hiddenRow = fieldset('b', [], 'buttonGroup', { hideIf: probeCondition('hideButtons') });
    const { page } = await slotPage(template([section('footer', [hiddenRow])]));
    const slotTexts = () => [...page.element.querySelectorAll('.slot')].map((e) => e.textContent);
    // The footer slot does not belong to the hidden row and shows at once; only the button waits
    // for the condition to answer false.
    expect(slotTexts()).toEqual(['footer']);
    page.conditions.set('hideButtons', false);
    await page.settle();
    expect(slotTexts()).toEqual(['footer', 'button']);
  });

  it('shows the screen buttons in the empty button row of the built-in base layout', async () => {
    const { page } = await slotPage(DEFAULT_BASE_LAYOUT);
    const row = page.element.querySelector('flow-button-group')!;
    expect(row.textContent?.trim()).toBe('button');
    expect([row.align, row.wrap]).toEqual(['space-between', 'wrap']);
    expect(page.element.querySelector('flow-footer')!.edge).toBe('fade');
  });
});
