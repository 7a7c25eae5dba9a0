import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { byTestId, freshStart } from './support/demo-login';

/** The kit's tags on the page that no definition has upgraded: drawn as bare, unstyled boxes. */
function undefinedKitTags(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tags = new Set<string>();
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.localName.startsWith('ion-') && !customElements.get(element.localName))
          tags.add(element.localName);
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return [...tags].sort();
  });
}

// The production build is served under a path of its own, where the icons must be found too.
for (const build of ['development', 'production'] as const) {
  test(`the login page and its settings draw every kit element they use, set up as the kit expects, with the icons of the svg folder (${build} build)`, async ({
    page,
    demo,
  }) => {
    const base = build === 'production' ? demo.prodUrl : demo.url;
    // The kit complains of a wrong set-up, such as a menu that finds no page beside it.
    const kitComplaints: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[Ionic')) kitComplaints.push(message.text());
    });
    const icons: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.svg') && pathname.includes('/svg/'))
        icons.push(`${response.status()} ${pathname}`);
    });

    await freshStart(page, base);
    const settings = byTestId(page, 'loginSettings');
    await expect(settings.locator('ion-icon .icon-inner svg')).toBeAttached();
    await expect
      .poll(() => icons)
      .toContain(`200 ${new URL(base).pathname}svg/settings-outline.svg`);
    await expect.poll(() => undefinedKitTags(page)).toEqual([]);

    await settings.click();
    await expect(byTestId(page, 'loginSettingsServerUrl').locator('input')).toBeVisible();
    await expect(
      page.locator('ion-modal ion-icon[name="chevron-back-outline"] .icon-inner svg'),
    ).toBeAttached();
    await expect.poll(() => undefinedKitTags(page)).toEqual([]);
    expect(kitComplaints).toEqual([]);
  });
}
