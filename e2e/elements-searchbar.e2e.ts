/*
 * Mounts the searchbar element in the running app and types into the field inside it. One test
 * checks the order of the events and the value held at each, the other the look inside the article
 * accordion.
 */
import { expect, seedStorage, test } from './support/fixtures';
import { mount, openAppForElements, stage, styleOf } from '../elements/testing/element-page';

test.describe('searchbar', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  test("the field's events pass out of the element, which already holds the text", async ({
    page,
  }) => {
    await mount(page, '<flow-searchbar id="s" placeholder="Search" mode="ios"></flow-searchbar>');
    // The listeners sit on the host, so they hear only what gets out of the shadow root. The
    // host's value is noted at the moment of each event, which shows that it was updated first.
    await page.evaluate(() => {
      const w = window as any;
      w.heard = [];
      const bar = document.getElementById('s') as any;
      for (const name of ['ionInput', 'ionChange'])
        bar.addEventListener(name, (e: CustomEvent) =>
          w.heard.push([name, bar.value, e.detail?.value]),
        );
    });
    const field = stage(page).locator('#s ion-searchbar input');
    // Typing key by key gives one ionInput per letter; Enter then commits the text and gives the
    // single ionChange.
    await field.pressSequentially('ab');
    await field.press('Enter');
    expect(await page.evaluate(() => (window as any).heard)).toEqual([
      ['ionInput', 'a', 'a'],
      ['ionInput', 'ab', 'ab'],
      ['ionChange', 'ab', 'ab'],
    ]);
    expect(
      await page.evaluate(() =>
        (document.getElementById('s') as any).shadowRoot
          .querySelector('ion-searchbar')
          .classList.contains('ios'),
      ),
    ).toBe(true);
  });

  test('in the article accordion the field is low and a set filter stands out', async ({
    page,
  }) => {
    await mount(
      page,
      '<div class="article-accordion-searchbar"><flow-searchbar id="s"></flow-searchbar></div>',
    );
    const looks = async () => ({
      height: (await styleOf(page, '#s', 'ion-searchbar', ['height']))['height'],
      background: (
        await styleOf(page, '#s', 'ion-searchbar .searchbar-input', ['background-color'])
      )['background-color'],
    });
    expect((await looks()).height).toBe('36px');
    // The colour must be absent while the field is empty, otherwise finding it after typing would
    // prove nothing.
    expect((await looks()).background).not.toBe('rgb(0, 169, 226)');
    await stage(page).locator('#s ion-searchbar input').pressSequentially('pump');
    await expect.poll(looks).toEqual({ height: '36px', background: 'rgb(0, 169, 226)' });
  });
});
