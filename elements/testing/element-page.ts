import type { Page, Request } from '@playwright/test';

/**
 * Drives flow- elements inside the running app, where the UI kit and the lazy loader are set up
 * exactly as screens see them.
 */

const STAGE_ID = 'element-stage';

/** Opens the app and waits until the UI kit and the element library have defined their tags. */
export async function openAppForElements(page: Page, url: string, query = ''): Promise<void> {
  await page.goto(`${url}${query}`);
  await page.waitForFunction(
    () => !!customElements.get('flow-button') && !!customElements.get('ion-button'),
  );
  await page.waitForLoadState('networkidle');
}

/**
 * Puts markup on a stage above the app's pages and waits until every flow- element in it has
 * loaded and rendered. Texts in the markup are test fixtures, never server data.
 */
export async function mount(
  page: Page,
  markup: string,
  attributes: Record<string, string> = {},
): Promise<void> {
  await page.evaluate(
    async ({ id, markup, attributes }) => {
      document.getElementById(id)?.remove();
      const stage = document.createElement('div');
      stage.id = id;
      stage.style.cssText =
        'position:fixed;top:0;left:0;width:400px;z-index:100000;background:#fff';
      for (const [name, value] of Object.entries(attributes)) stage.setAttribute(name, value);
      stage.innerHTML = markup;
      document.body.appendChild(stage);
      const elements = [...stage.querySelectorAll('*')].filter((e) =>
        e.tagName.startsWith('FLOW-'),
      );
      await Promise.all(elements.map((e) => (e as any).componentOnReady()));
    },
    { id: STAGE_ID, markup, attributes },
  );
}

/**
 * Creates one element with its properties set before it is connected (as screens bind them),
 * adds it to the stage, which `mount` must have set up, and waits until it has rendered.
 */
export async function create(
  page: Page,
  tag: string,
  properties: Record<string, unknown> = {},
  markup = '',
): Promise<void> {
  await page.evaluate(
    async ({ id, tag, properties, markup }) => {
      const element = document.createElement(tag) as any;
      Object.assign(element, properties);
      element.innerHTML = markup;
      document.getElementById(id)!.appendChild(element);
      await element.componentOnReady();
    },
    { id: STAGE_ID, tag, properties, markup },
  );
}

/**
 * Computed style values of the element `host` on the stage, or of the part `inner` in its
 * shadow root; `inner` may name a further shadow root after ">>>" ("ion-button >>> .button-native").
 */
export async function styleOf(
  page: Page,
  host: string,
  inner: string | null,
  properties: string[],
): Promise<Record<string, string>> {
  return page.evaluate(
    ({ id, host, inner, properties }) => {
      let element: Element | null | undefined = document.getElementById(id)!.querySelector(host);
      for (const step of inner ? inner.split('>>>').map((s) => s.trim()) : []) {
        element = element?.shadowRoot?.querySelector(step);
      }
      if (!element) throw new Error(`no element ${host} ${inner ?? ''}`);
      const style = getComputedStyle(element);
      return Object.fromEntries(properties.map((p) => [p, style.getPropertyValue(p)]));
    },
    { id: STAGE_ID, host, inner, properties },
  );
}

/** The stage that `mount` fills. */
export function stage(page: Page) {
  return page.locator(`#${STAGE_ID}`);
}

/**
 * Records which element bundles the page fetches. The development build names each bundle's
 * chunk after the bundle's entry file in a leading comment.
 */
export function recordBundles(page: Page): { fetched: string[] } {
  const record = { fetched: [] as string[] };
  page.on('requestfinished', async (request: Request) => {
    if (request.resourceType() !== 'script') return;
    const body = (await (await request.response())?.text()) ?? '';
    for (const match of body.matchAll(/elements\/dist\/esm\/([\w-]+)\.entry\.js/g))
      record.fetched.push(match[1]);
  });
  return record;
}
