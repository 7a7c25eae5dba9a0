/*
 * Checks notification, progress bar, price bar, file image and slides by what ends up on the page:
 * computed colours, sizes, positions and texts. The tests share a seeded app with an empty stage
 * and fill it with markup through `mount` or with properties through `create`. The price bar's
 * cases each become a test of their own, while the file types are walked through in a single one.
 * Slides are measured only after `settle`, because they move with a transition.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { settle } from './support/element-events';
import {
  create,
  mount,
  openAppForElements,
  stage,
  styleOf,
} from '../elements/testing/element-page';

const WARNING = 'rgb(255, 152, 0)';
const DANGER = 'rgb(234, 46, 46)';
// Text in the danger colour takes its darker tone, as the colour itself reads at 4.26:1 on white.
const DANGER_TEXT = 'rgb(198, 40, 40)';

test.describe('small displays', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
  });

  // Gives null when there is no icon, so a missing icon can be compared like any other result.
  const iconOf = (page: Page, id: string) =>
    page.evaluate(
      (id) =>
        (document.getElementById(id) as any).shadowRoot
          .querySelector('.prefix ion-icon')
          ?.getAttribute('name') ?? null,
      id,
    );

  test('a notification shows its kind in the top border and icon, and only the texts it has', async ({
    page,
  }) => {
    await mount(
      page,
      `<flow-notification id="warn" type="warning" show-icon body-text="Check the address"></flow-notification>
       <flow-notification id="alert" type="alert" show-icon title-text="Stop"></flow-notification>
       <flow-notification id="plain" title-text="Note" body-text="Body"></flow-notification>`,
    );
    expect(await iconOf(page, 'warn')).toBe('warning-outline');
    expect(
      await styleOf(page, '#warn', '.box', [
        'border-top-color',
        'border-top-width',
        'border-left-width',
        'border-top-left-radius',
      ]),
    ).toEqual({
      'border-top-color': WARNING,
      'border-top-width': '3px',
      'border-left-width': '1px',
      'border-top-left-radius': '6px',
    });
    expect((await styleOf(page, '#warn', '.prefix', ['color'])).color).toBe(WARNING);
    // A text that was not given leaves out its element altogether, rather than an empty one.
    await expect(stage(page).locator('#warn .title')).toHaveCount(0);
    // The texts are handed to child elements as properties, so they are read from there. The text
    // type tells the two apart: "label" for the body and "body" for the title.
    expect(
      await stage(page)
        .locator('#warn .body')
        .evaluate((e: any) => [e.text, e.textType, e.condensed]),
    ).toEqual(['Check the address', 'label', true]);
    expect(
      await stage(page)
        .locator('#plain .title')
        .evaluate((e: any) => [e.text, e.textType, e.condensed]),
    ).toEqual(['Note', 'body', true]);
    // The theme has no colour of that name; an alert is drawn in the danger colour.
    expect(await iconOf(page, 'alert')).toBe('alert-circle-outline');
    expect((await styleOf(page, '#alert', '.box', ['border-top-color']))['border-top-color']).toBe(
      DANGER,
    );
    // This one has neither `show-icon` nor a type: no icon is drawn, and the border takes the
    // default blue.
    expect(await iconOf(page, 'plain')).toBeNull();
    expect((await styleOf(page, '#plain', '.box', ['border-top-color']))['border-top-color']).toBe(
      'rgb(0, 169, 226)',
    );
  });

  test('a progress bar hands colour, type and value to the UI kit', async ({ page }) => {
    await create(page, 'flow-progress-bar', { id: 'p', color: 'success', value: 0.25 });
    const bar = stage(page).locator('#p ion-progress-bar');
    await expect(bar).toHaveClass(/ion-color-success/);
    // No type was passed in, so "determinate" is what the element uses by default.
    expect(await bar.evaluate((e: any) => [e.type, e.value])).toEqual(['determinate', 0.25]);
    // The colour classes reach the UI kit's part inside our shadow root.
    expect(
      (await styleOf(page, '#p', 'ion-progress-bar >>> .progress', ['background-color']))[
        'background-color'
      ],
    ).toBe('rgb(76, 175, 80)');
  });

  /** Each row of the price bar: label, price, font size and colour. */
  const priceRows = (page: Page) =>
    page.evaluate(() =>
      [...(document.getElementById('t') as any).shadowRoot.querySelectorAll('.row')].map(
        (row: HTMLElement) => {
          // Size and colour are taken from the row itself; 18 px marks the total, 16 px a plain
          // position.
          const style = getComputedStyle(row);
          return [
            row.querySelector('.label')!.textContent,
            row.querySelector('.price')!.textContent,
            style.fontSize,
            style.color,
          ];
        },
      ),
    );

  // The colour a row shows when its position names none.
  const INHERITED = 'rgb(0, 0, 0)';
  // The expected rows follow the order of `priceRows`. A list of positions comes first, even an
  // empty one, and its last entry is the total, even if it is the only one. A missing or zero
  // price of a position reads "0", whereas a single label with price 0 shows no row at all.
  const priceCases: Array<[name: string, properties: Record<string, unknown>, rows: string[][]]> = [
    [
      'positions give plain rows and the last one as the total',
      {
        pricePositions: [
          { label: 'Articles', price: '12,00 €' },
          { label: 'Deposit', color: 'danger' },
          { label: 'Total', price: '12,00 €' },
        ],
      },
      [
        ['Articles', '12,00 €', '16px', INHERITED],
        ['Deposit', '0', '16px', DANGER_TEXT],
        ['Total', '12,00 €', '18px', INHERITED],
      ],
    ],
    [
      'a zero price of a position shows 0',
      { pricePositions: [{ label: 'Total', price: 0 }] },
      [['Total', '0', '18px', INHERITED]],
    ],
    [
      'an empty list shows no rows, whatever label and price say',
      { pricePositions: [], label: 'Total', price: '5 €' },
      [],
    ],
    ['a label with price 0 shows nothing', { label: 'Total', price: 0 }, []],
    [
      'a label with a price text shows one total row',
      { label: 'Total', price: '9,90 €' },
      [['Total', '9,90 €', '18px', INHERITED]],
    ],
  ];
  for (const [name, properties, rows] of priceCases) {
    test(`price bar: ${name}`, async ({ page }) => {
      await create(page, 'flow-total-price-bar', { id: 't', ...properties });
      expect(await priceRows(page)).toEqual(rows);
    });
  }

  test('price rows have their heights and a dimmed label', async ({ page }) => {
    await create(page, 'flow-total-price-bar', {
      id: 't',
      pricePositions: [
        { label: 'A', price: '1' },
        { label: 'B', price: '2' },
      ],
    });
    const heights = await page.evaluate(() =>
      [...(document.getElementById('t') as any).shadowRoot.querySelectorAll('.row')].map(
        (r: HTMLElement) => r.getBoundingClientRect().height,
      ),
    );
    // The plain row is 20 px high and the last one, as the total, 28 px.
    expect(heights).toEqual([20, 28]);
    expect((await styleOf(page, '#t', '.label', ['opacity'])).opacity).toBe('0.8');
  });

  // File type, colour, label as shown, and the label's background where it is darker than the
  // page so that its white letters read at 4.5:1.
  const fileCases: Array<
    [fileType: string | undefined, color: string, label: string, labelBackground?: string]
  > = [
    ['pdf', 'rgb(233, 83, 64)', '.PDF', 'rgb(200, 64, 47)'],
    ['xlsx', 'rgb(0, 110, 56)', '.XLSX'],
    ['csv', 'rgb(0, 110, 56)', '.CSV'],
    ['odt', 'rgb(49, 87, 143)', '.ODT'],
    ['pptm', 'rgb(202, 69, 40)', '.PPTM'],
    // The lookup is exact: capitals take the default colour.
    ['PDF', 'rgb(51, 51, 51)', '.PDF'],
    [undefined, 'rgb(51, 51, 51)', '.?'],
  ];
  test('a file image takes its colour from the extension and shows it on its label', async ({
    page,
  }) => {
    // Ids are built from the index, because a file type can be undefined. The images are all on
    // the stage before the first is measured.
    for (const [i, [fileType]] of fileCases.entries())
      await create(page, 'flow-file-image', { id: `f${i}`, fileType, maxSize: 48 });
    for (const [i, [fileType, color, label, labelBackground]] of fileCases.entries()) {
      const shown = await page.evaluate((id) => {
        // The paths are found directly under the element, without a shadow root, because the image
        // draws into the light DOM.
        const image = document.getElementById(id)!;
        const paths = [...image.querySelectorAll('path')].map((p) => getComputedStyle(p).fill);
        // `innerText` gives the text as rendered, including capitals that come from CSS.
        const labelBox = image.querySelector('.file-image__label') as HTMLElement;
        return {
          paths,
          label: labelBox.innerText,
          background: getComputedStyle(labelBox).backgroundColor,
        };
      }, `f${i}`);
      // The file type is passed as the message, so a failure names the case it belongs to. Without
      // a label background of its own, a case expects the label in the same colour as the paths.
      expect(shown, String(fileType)).toEqual({
        paths: [color, color],
        label,
        background: labelBackground ?? color,
      });
    }
    expect(await stage(page).locator('#f0').boundingBox()).toMatchObject({ width: 48, height: 48 });
  });

  test('a file image without a size is a square as wide as its space', async ({ page }) => {
    await mount(
      page,
      '<div style="width:120px"><flow-file-image id="f" file-type="docx"></flow-file-image></div>',
    );
    expect(await stage(page).locator('#f').boundingBox()).toMatchObject({
      width: 120,
      height: 120,
    });
    const label = (await stage(page).locator('#f .file-image__label').boundingBox())!;
    // The label begins at 45% of the height, 54 px of 120, and is 14 px high. The position is
    // measured from the corner of the window, so it holds only while the stage starts there.
    expect([label.x, label.y, label.height]).toEqual([0, 120 * 0.45, 14]);
  });

  test('slides before the current index wait left, later ones right, and move when it changes', async ({
    page,
  }) => {
    // The box is 300 px wide, so a waiting slide is off by exactly 300 px; `overflow:hidden` cuts
    // it off.
    await mount(
      page,
      `<div id="box" style="position:relative;width:300px;height:100px;overflow:hidden">
         ${[1, 2, 3].map((id) => `<flow-slides id="s${id}" slide-id="${id}" current-index="2"><p>Slide ${id}</p></flow-slides>`).join('')}
       </div>`,
    );
    // Positions are taken relative to the box and only after `settle`, as a slide caught in motion
    // would give a value in between.
    const lefts = async () => {
      await settle(page);
      return page.evaluate(() => {
        const box = document.getElementById('box')!.getBoundingClientRect();
        return [1, 2, 3].map(
          (id) =>
            (document.getElementById(`s${id}`) as any).shadowRoot
              .querySelector('.slide')
              .getBoundingClientRect().left - box.left,
        );
      });
    };
    expect(await lefts()).toEqual([-300, 0, 300]);
    expect((await stage(page).locator('#box').boundingBox())!.height).toBe(100);
    // Each slide holds its own copy of the index, so all three have to be told. Slide 1 then stays
    // at -300 and does not move on to -600: the side counts, not the distance.
    await page.evaluate(() =>
      document.querySelectorAll('flow-slides').forEach((s: any) => (s.currentIndex = 3)),
    );
    expect(await lefts()).toEqual([-300, -300, 0]);
    expect(
      (await styleOf(page, '#s3', '.slide', ['transition-duration']))['transition-duration'],
    ).toBe('0.32s');
  });
});
