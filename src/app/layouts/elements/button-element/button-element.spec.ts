/*
 * Tests the layout button on two levels: the pure functions for its look and disabled state, then
 * the real element inside a layout harness. There a press travels from the `flow-button` event
 * over the bus to the layout, which records it as a click or as a finished task. The layout's
 * validity and read-only state come back to the buttons through the context.
 */
import {
  LayoutHarness,
  probeCondition,
  probeElements,
} from '../../user-task-layout/testing/layout-harness';
import {
  element,
  fieldset,
  section,
  template,
} from '../../user-task-layout/testing/template-builders';
import { layoutElements } from '../../user-task-layout/layout-elements';
import { buttonLook, isButtonDisabled } from './button-look';

describe('button look', () => {
  it.each([
    [
      'defaults',
      {},
      { color: 'primary', fill: 'solid', expand: 'block', iconSlot: null, iconName: '' },
    ],
    [
      'its own settings and an icon at the end',
      { color: 'medium', fill: 'outline', expand: 'full', iconName: 'camera', iconPosition: 'end' },
      { color: 'medium', fill: 'outline', expand: 'full', iconSlot: 'end', iconName: 'camera' },
    ],
    [
      'an icon without a side shows none',
      { iconName: 'camera' },
      { iconSlot: null, iconName: 'camera' },
    ],
  ])('%s', (_name, config, look) => {
    // Compares only the keys a case lists, so the last case can leave out colour, fill and expand.
    expect(buttonLook(config)).toMatchObject(look);
  });

  // Each case isolates one reason. The read-only case sets `finishesTask` to false, so that only
  // `readonly` can disable it; a config without `finishesTask` counts as finishing; a condition of
  // null, not decided yet, does not disable.
  it.each([
    ['an editable valid task', {}, { readonly: false, disableFinishTask: false }, null, false],
    ['a read-only task', { finishesTask: false }, { readonly: true }, false, true],
    ['a finishing button of an invalid task', {}, { disableFinishTask: true }, false, true],
    [
      'a button that does not finish, in an invalid task',
      { finishesTask: false },
      { disableFinishTask: true },
      false,
      false,
    ],
    ['its own condition holds', {}, {}, true, true],
  ])('disabled for %s: %s', (_name, config, context, condition, disabled) => {
    expect(isButtonDisabled(config, context, condition)).toBe(disabled);
  });
});

describe('button element in a layout', () => {
  const context = {
    readonly: false,
    activityName: 'Details',
    activityGuid: 'activity-1',
    parentGuid: 'p-1',
  };
  // `note` gives the layout an input that can turn invalid. `extra` reaches only `done`, the last
  // button of its row, while `back` never finishes the task.
  const buttons = (extra: Record<string, unknown> = {}) =>
    template([
      section('main', [fieldset('f', [element('note', 'customInput')])]),
      section('footer', [
        fieldset(
          'b',
          [
            element('back', 'button', { config: { finishesTask: false } }),
            element('done', 'button', { config: { label: 'Done', ...extra } }),
          ],
          'buttonGroup',
        ),
      ]),
    ]);
  // The real button is spread after the probes so that it replaces any probe of that type; the
  // other elements stay probes.
  const page = (given = context, extra: Record<string, unknown> = {}) =>
    LayoutHarness.create({
      template: buttons(extra),
      context: given,
      elements: { ...probeElements, button: layoutElements['button'] },
    });

  const button = (p: LayoutHarness, id: string) =>
    p.element.querySelector<HTMLElement & { disabled?: boolean }>(
      `flow-button[data-test-id="${id}"]`,
    )!;
  // Raises the custom event `buttonClick`, not a native click, so it reaches the handler without
  // regard to `disabled`; check that property separately.
  const click = async (p: LayoutHarness, id: string) => {
    button(p, id).dispatchEvent(new CustomEvent('buttonClick', { bubbles: true }));
    await p.settle();
  };

  it('finishes the task on a press of the last button, which is the continue button', async () => {
    const p = await page();
    expect(button(p, 'done').getAttribute('data-test-button-id')).toBe('btnContinue');
    expect(button(p, 'back').getAttribute('data-test-button-id')).toBe('');
    expect(button(p, 'done').textContent?.trim()).toBe('Done');
    await click(p, 'done');
    expect(p.finished.map((f) => f.output)).toEqual([
      { Id: 'done', Type: 'UserTaskOutput', TriggerItemId: 'done', TriggerItemType: 'button' },
    ]);
  });

  it('disables the finishing button while the layout is invalid, not the other one', async () => {
    const p = await page();
    // Reports `note` as invalid the way the input itself would, which makes the layout block
    // finishing.
    await p.send('customInput', 'in-1', { outputId: 'note', value: '', isValid: false });
    expect([button(p, 'done').disabled, button(p, 'back').disabled]).toEqual([true, false]);
    await click(p, 'back');
    // The press still reaches the layout as a click, but finishes nothing.
    expect(p.clicks.map((c) => c.outputId)).toEqual(['back']);
    expect(p.finished).toEqual([]);
  });

  it('disables every button of a read-only task and has no continue button there', async () => {
    const p = await page({ ...context, readonly: true });
    expect([button(p, 'done').disabled, button(p, 'back').disabled]).toEqual([true, true]);
    expect(button(p, 'done').getAttribute('data-test-button-id')).toBe('');
  });

  it('shows only while its hideIf is exactly false', async () => {
    const p = await page(context, { hideIf: probeCondition('hideDone') });
    // The condition has no value yet, and undecided counts as hidden, so the button does not flash
    // up before the answer is known.
    expect(button(p, 'done')).toBeNull();
    p.conditions.set('hideDone', false);
    await p.settle();
    expect(button(p, 'done')).not.toBeNull();
  });
});
