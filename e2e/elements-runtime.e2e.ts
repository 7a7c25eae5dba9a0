/*
 * Checks how the elements behave at run time: how attributes become values, when their code is
 * fetched, and how state travels between elements that work together. Most tests watch the browser
 * page, by recording bundle requests, holding one back or reading members in the page. The last
 * test opens no page and calls the library in Node, where the imports below have already run by
 * the time any test starts.
 */
import { expect, seedStorage, test } from './support/fixtures';
import { mount, openAppForElements, recordBundles } from '../elements/testing/element-page';
// Loaded here, in Node, where no browser window exists.
import { defineCustomElements } from 'flow-elements/loader';
import { registerElements } from '../src/app/elements/register-elements';

test.describe('element run time', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
  });

  test('attributes and properties convert by member kind', async ({ page, demo }) => {
    await openAppForElements(page, demo.url);
    await mount(
      page,
      `<flow-label id="false-text" prefixed="false"></flow-label>
       <flow-label id="empty" prefixed=""></flow-label>
       <flow-label id="other-text" prefixed="no"></flow-label>
       <flow-stepper id="number" steps="12abc"></flow-stepper>
       <flow-text id="text"></flow-text>
       <flow-button id="reflected"></flow-button>`,
    );
    // The members are read in the same step that sets them, so the text is converted on assignment
    // and not at a later render. For a yes-or-no member only the text "false" means no; an empty
    // or any other text means yes. The number is read from the leading digits, so "12abc" gives
    // 12.
    const values = await page.evaluate(() => {
      const byId = (id: string) => document.getElementById(id) as any;
      byId('text').text = 12;
      byId('reflected').disabled = true;
      return {
        falseText: byId('false-text').prefixed,
        empty: byId('empty').prefixed,
        otherText: byId('other-text').prefixed,
        number: byId('number').steps,
        text: byId('text').text,
      };
    });
    expect(values).toEqual({
      falseText: false,
      empty: true,
      otherText: true,
      number: 12,
      text: '12',
    });
    // The attribute follows the property with the next render, so this check retries.
    await expect(page.locator('#reflected')).toHaveAttribute('disabled', '');
  });

  test('a bundle is fetched only when its tag is first used in the document', async ({
    page,
    demo,
  }) => {
    // Recording starts before the page opens, so bundles fetched during start-up are seen too.
    const bundles = recordBundles(page);
    await openAppForElements(page, demo.url);
    expect(bundles.fetched).not.toContain('flow-slides');
    // The tag is already defined although its bundle has not been fetched: definition and code
    // arrive separately.
    expect(await page.evaluate(() => !!customElements.get('flow-slides'))).toBe(true);

    await page.evaluate(() => {
      // Creating an element without connecting it must not fetch anything. It is kept on the
      // window so that it stays detached but alive.
      (window as any).detached = document.createElement('flow-slides');
    });
    await page.waitForLoadState('networkidle');
    expect(bundles.fetched).not.toContain('flow-slides');

    await mount(page, '<flow-slides></flow-slides>');
    await expect.poll(() => bundles.fetched.filter((b) => b === 'flow-slides')).toHaveLength(1);

    await mount(page, '<flow-slides></flow-slides><flow-slides></flow-slides>');
    await page.waitForLoadState('networkidle');
    expect(bundles.fetched.filter((b) => b === 'flow-slides')).toHaveLength(1);
  });

  // Showing any one of the three elements brings the code for the others, so the dot and the map
  // mounted afterwards cause no second request. The dot's text shows that it really renders from
  // that bundle.
  test('the map elements and the dot share one bundle', async ({ page, demo }) => {
    const bundles = recordBundles(page);
    await openAppForElements(page, demo.url);
    await mount(page, '<flow-map-container></flow-map-container>');
    await expect.poll(() => bundles.fetched).toContain('flow-dot_3');
    await mount(page, '<flow-dot text="7"></flow-dot><flow-map></flow-map>');
    await page.waitForLoadState('networkidle');
    expect(bundles.fetched.filter((b) => b === 'flow-dot_3')).toHaveLength(1);
    await expect(page.locator('flow-dot .flow-dot__text')).toHaveText('7');
  });

  test('a method called before its bundle has loaded completes once the element has loaded', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url);
    // Resolving this promise from the test lets the held response go, which makes the moment of
    // loading a matter of control and not of timing.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route(/chunk-.*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The address of a chunk does not tell what it holds, so each one is fetched and its text
      // searched. Only a chunk naming the modal's entry waits; the others pass straight on.
      if (body.includes('flow-scanner-modal.entry.js')) {
        held = true;
        await released;
      }
      await route.fulfill({ response, body });
    });

    await page.evaluate(() => {
      const modal = document.createElement('flow-scanner-modal') as any;
      (window as any).methodResult = 'pending';
      // The method is called before the element is even connected. The promise is not returned
      // from this function, since evaluate would then wait for it and the test would never get to
      // release the chunk.
      modal.present().then(() => {
        (window as any).methodResult = modal.classList.contains('hydrated')
          ? 'after load'
          : 'before load';
      });
      document.body.appendChild(modal);
    });
    // Waiting until the chunk is held makes the next check meaningful: the result is pending while
    // the code is known to be on its way.
    await expect.poll(() => held).toBe(true);
    expect(await page.evaluate(() => (window as any).methodResult)).toBe('pending');

    release();
    await expect.poll(() => page.evaluate(() => (window as any).methodResult)).toBe('after load');
  });
});

test.describe('accordion state channel', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  const keysOf = (page: import('@playwright/test').Page, selector: string) =>
    page.evaluate(
      (s) => [...((document.querySelector(s) as any).expandedItemKeys ?? [])],
      selector,
    );
  // A removed element can no longer be found by a selector, so it is reached through the reference
  // the test left on the window.
  const keysOfRemoved = (page: import('@playwright/test').Page) =>
    page.evaluate(() => [...((window as any).removedSummary.expandedItemKeys ?? [])]);

  test('a summary connected after its accordion rendered receives the current keys at once', async ({
    page,
  }) => {
    await mount(
      page,
      '<flow-accordion id="accordion"><flow-accordion-summary id="first"></flow-accordion-summary></flow-accordion>',
    );
    await page.evaluate(() => {
      const accordion = document.getElementById('accordion') as any;
      accordion.itemKeys = ['A', 'B'];
      accordion.expanded = true;
    });
    // The summary already there shows that the accordion has rendered with the new keys.
    await expect.poll(() => keysOf(page, '#first')).toEqual(['A', 'B']);

    // Read directly after the element has loaded and without polling, so the summary must have its
    // keys by then and not wait for the accordion's next change.
    const seenAtLoad = await page.evaluate(async () => {
      const summary = document.createElement('flow-accordion-summary') as any;
      document.getElementById('accordion')!.appendChild(summary);
      await summary.componentOnReady();
      return [...summary.expandedItemKeys];
    });
    expect(seenAtLoad).toEqual(['A', 'B']);
  });

  test('every change of the keys reaches connected summaries and details, and no longer a removed one', async ({
    page,
  }) => {
    await mount(
      page,
      `<flow-accordion id="accordion">
         <flow-accordion-item>
           <flow-accordion-summary id="summary"></flow-accordion-summary>
           <flow-accordion-detail id="detail"></flow-accordion-detail>
         </flow-accordion-item>
         <flow-accordion-summary id="removed"></flow-accordion-summary>
       </flow-accordion>`,
    );
    await page.evaluate(() => {
      const removed = document.getElementById('removed')!;
      (window as any).removedSummary = removed;
      // Removed before the first toggle, so any key found on it later would mean that it is still
      // being served.
      removed.remove();
      const toggle = (itemKey: unknown) =>
        document
          .getElementById('summary')!
          .dispatchEvent(
            new CustomEvent('toggleExpand', { bubbles: true, composed: true, detail: { itemKey } }),
          );
      // The event bubbles up from the summary to the accordion. The keys go from A to A, B and
      // then to B, as the second toggle of A takes it out again; all three run in one go, so each
      // has to build on the one before.
      toggle('A');
      toggle('B');
      toggle('A');
    });
    await expect.poll(() => keysOf(page, '#summary')).toEqual(['B']);
    // Read without polling: once the summary shows the final keys, the detail must have them too.
    expect(await keysOf(page, '#detail')).toEqual(['B']);
    expect(await keysOfRemoved(page)).toEqual([]);
  });
});

test('context-consumer renders a function of the state it subscribed to, until it is removed', async ({
  page,
  demo,
}) => {
  await seedStorage(page, demo.url, {});
  await openAppForElements(page, demo.url);
  await mount(page, '');
  const text = await page.evaluate(async () => {
    const log: string[] = [];
    const consumer = document.createElement('context-consumer') as any;
    consumer.renderer = (state: { count?: number }) => `count ${state.count ?? '-'}`;
    // The consumer passes itself and the name of the member to fill. Writing the state at once
    // means that the first render can already show it, and the function returned is the one to
    // call at removal.
    consumer.subscribe = (element: any, property: string) => {
      element[property] = { count: 2 };
      log.push(`subscribed ${property}`);
      return () => log.push('unsubscribed');
    };
    document.getElementById('element-stage')!.appendChild(consumer);
    await consumer.componentOnReady();
    // The text is taken before the removal, while the log is read right after it, so unsubscribing
    // has to happen during the removal itself.
    const shown = consumer.textContent;
    consumer.remove();
    return [shown, ...log];
  });
  expect(text).toEqual(['count 2', 'subscribed context', 'unsubscribed']);
});

test('importing the element library in Node defines nothing', async () => {
  // Confirms first that no window exists here, as the checks below would otherwise prove nothing.
  expect(typeof (globalThis as any).window).toBe('undefined');
  await expect(defineCustomElements()).resolves.toBeUndefined();
  // Registration has to do nothing quietly when there is no browser, and must not create a
  // customElements registry of its own.
  expect(() => registerElements()).not.toThrow();
  expect((globalThis as any).customElements).toBeUndefined();
});
