/*
 * Renders a layout of one checkbox and one button, fires change events by hand and compares the
 * messages on the bus with the output of the finished task. The button is there so that a test can
 * finish the task.
 */
import type { LayoutHarness } from '../../user-task-layout/testing/layout-harness';
import { element, elementContext, elementLayout } from '../testing/element-kit';

/**
 * HTMLElement lacks these two properties of the Ionic checkbox, so they are added for the
 * assertions.
 */
type Checkbox = HTMLElement & { checked?: boolean; disabled?: boolean };

const box = (page: LayoutHarness, outputId: string) =>
  page.element.querySelector<Checkbox>(`ion-checkbox[data-test-id="${outputId}"]`)!;

async function toggle(page: LayoutHarness, outputId: string, checked: boolean) {
  // Only the event is fired; the element's own checked property is not touched. That is enough
  // because the component reads the new state from the event detail.
  box(page, outputId).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  await page.settle();
}

describe('custom checkbox element', () => {
  // The config is spread after the default label, so a test can override the label as well as add
  // settings.
  const layout = (config: Record<string, unknown> = {}, context = elementContext) =>
    elementLayout(
      [
        element('agree', 'customCheckbox', { label: 'Customer present', ...config }),
        element('done', 'button'),
      ],
      { context },
    );

  it('reports nothing until changed, so an untouched box adds nothing to the output', async () => {
    const { page, kit } = await layout({ checked: true });
    expect([box(page, 'agree').checked, box(page, 'agree').textContent]).toEqual([
      true,
      'Customer present',
    ]);
    expect(kit.bus.payloadsOf('id-agree')).toEqual([]);
    await page.press('done');
    // The key must be absent, not false or true: the box starts ticked here, yet its initial state
    // is not reported.
    expect(page.finished[0].output).not.toHaveProperty('agree');
  });

  it('reports each change; toggled twice, the output holds the state it started with', async () => {
    const { page, kit } = await layout({ checked: true });
    await toggle(page, 'agree', false);
    await toggle(page, 'agree', true);
    // Both messages are expected although the second returns to the initial state, because changes
    // are not compared with it.
    expect(kit.bus.payloadsOf('id-agree')).toEqual([
      { outputId: 'agree', value: false, isValid: true },
      { outputId: 'agree', value: true, isValid: true },
    ]);
    await page.press('done');
    expect(page.finished[0].output['agree']).toBe(true);
  });

  it('is closed in a read-only task', async () => {
    const { page } = await layout({}, { ...elementContext, readonly: true });
    expect(box(page, 'agree').disabled).toBe(true);
  });
});
