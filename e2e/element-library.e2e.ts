/*
 * Checks that the `flow-` elements are registered at start, that using a new one fetches more
 * script, and that their events leave the shadow root.
 */
import { expect, seedStorage, test } from './support/fixtures';

test('the app registers the flow- elements for lazy loading and loads a bundle on first use', async ({
  page,
  demo,
}) => {
  await seedStorage(page, demo.url, {});
  await page.goto(demo.url);
  await page.waitForFunction(() => !!customElements.get('flow-button'));
  // Start-up scripts have to be finished before recording begins, or they would count as loaded by
  // the pie chart.
  await page.waitForLoadState('networkidle');
  const scriptsAfterUse: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scriptsAfterUse.push(r.url());
  });
  // The login page and the menu already show buttons; a pie chart is on no screen before login.
  await page.evaluate(async () => {
    const pie = document.createElement('flow-pie');
    document.body.appendChild(pie);
    // Waiting until the element is ready ensures that its script request was made before the count
    // is checked.
    await (pie as any).componentOnReady();
  });
  expect(scriptsAfterUse.length).toBeGreaterThan(0);
  const eventFlags = await page.evaluate(async () => {
    const button = document.createElement('flow-button');
    button.textContent = 'Go';
    document.body.appendChild(button);
    await (button as any).componentOnReady();
    return new Promise<boolean[]>((resolve) => {
      // The listener is attached before the click, and the flags are read in the page because the
      // event object cannot be passed out whole.
      button.addEventListener('buttonClick', (e) => resolve([e.bubbles, e.composed, e.cancelable]));
      (button.shadowRoot!.querySelector('ion-button') as HTMLElement).click();
    });
  });
  expect(eventFlags).toEqual([true, true, true]);
});
