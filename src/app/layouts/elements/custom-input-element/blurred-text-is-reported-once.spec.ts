import type { LayoutHarness } from '../../user-task-layout/testing/layout-harness';
import { element, elementLayout } from '../testing/element-kit';

const report = async (page: LayoutHarness, kind: 'ionInput' | 'ionChange', value: string) => {
  page.element
    .querySelector('ion-input[data-test-id="cause"]')!
    .dispatchEvent(new CustomEvent(kind, { detail: { value } }));
  await page.settle();
};

// A button tapped right after typing takes the change at blur; the typing's own report follows
// after the debounce with the same text and must not count as a second edit.
describe('a custom input left for a button within the typing debounce', () => {
  it('reports the text once, at blur, and the late typing report of the same text not again', async () => {
    const { page, kit } = await elementLayout([element('cause', 'customInput')]);
    await report(page, 'ionChange', 'Worn seal');
    await report(page, 'ionInput', 'Worn seal');
    expect(kit.bus.payloadsOf('id-cause').map((p) => (p as { value: string }).value)).toEqual([
      '',
      'Worn seal',
    ]);

    await report(page, 'ionInput', 'Worn seals');
    expect(kit.bus.payloadsOf('id-cause')).toHaveLength(3);
  });
});
