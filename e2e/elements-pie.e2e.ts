/*
 * Checks the pie chart through the computed styles of its shadow root: the dashes that form the
 * slices, the legend in the middle and the small badge form. The stage is emptied before each
 * test, and the chart is then made either from properties or from markup. Later changes are set
 * straight on the element and polled for, since it renders them some time after.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { settle } from './support/element-events';
import { create, mount, openAppForElements, stage } from '../elements/testing/element-page';

const SUCCESS = 'rgb(76, 175, 80)';
const WARNING = 'rgb(255, 152, 0)';

/** Each drawn slice as its colour, dash and dash offset, to two decimals. */
const slices = async (page: Page) => {
  await settle(page);
  return page.evaluate(() =>
    [
      ...(document.querySelector('#element-stage flow-pie') as any).shadowRoot.querySelectorAll(
        'circle.slice',
      ),
    ].map((c: SVGCircleElement) => {
      const style = getComputedStyle(c);
      // A computed dash list reads like "30.16px, 100px", and parseFloat drops the unit. The `||
      // 0` turns both NaN and -0 into 0, which matters because toEqual tells -0 from 0.
      const round = (text: string) =>
        text.split(',').map((n) => Math.round(parseFloat(n) * 100) / 100 || 0);
      return [style.stroke, round(style.strokeDasharray), round(style.strokeDashoffset)[0]];
    }),
  );
};
const legend = (page: Page) => stage(page).locator('flow-pie .legend');

test.describe('pie chart', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
  });

  test("slices follow one another from twelve o'clock on a grey ring, with the total and each part in the middle", async ({
    page,
  }) => {
    await create(page, 'flow-pie', {
      volume: 10,
      contentName: 'Packages',
      slices: [
        { amount: 3, color: 'success', legend: 'Scanned' },
        { amount: 2, color: 'warning', legend: 'Missed' },
      ],
    });
    // A slice is one dash as long as its share of the circumference: 30.16 is 3/10 and 20.11 is
    // 2/10 of 100.53, the circumference at radius 16. The gap of 100 keeps the dash from repeating
    // within the circle, and the second slice is shifted by the length of the first.
    expect(await slices(page)).toEqual([
      [SUCCESS, [30.16, 100], 0],
      [WARNING, [20.11, 100], -30.16],
    ]);
    const ring = await page.evaluate(() => {
      const root = (document.querySelector('flow-pie') as any).shadowRoot;
      return [
        getComputedStyle(root.querySelector('.disc')).fill,
        getComputedStyle(root.querySelector('.hole')).fill,
        getComputedStyle(root.querySelector('svg')).transform,
      ];
    });
    // The matrix is a turn by -90 degrees. The stroke of an SVG circle starts at three o'clock, so
    // the turn moves the start of the first slice to twelve.
    expect(ring).toEqual(['rgb(158, 158, 158)', 'rgb(255, 255, 255)', 'matrix(0, -1, 1, 0, 0, 0)']);
    // innerText gives the text as rendered, with its line breaks, so the name passed as "Packages"
    // comes back in capitals.
    expect(await legend(page).evaluate((e) => (e as HTMLElement).innerText.split('\n'))).toEqual([
      'PACKAGES',
      '10',
      'SCANNED',
      '3',
      'MISSED',
      '2',
    ]);
    // The parts stand side by side from the right, each in its slice's colour.
    const parts = await legend(page)
      .locator('.entry:not(.entry--total)')
      .evaluateAll((entries) =>
        entries.map((e) => [
          Math.round(e.getBoundingClientRect().left),
          getComputedStyle(e.querySelector('.figure')!).color,
        ]),
      );
    expect(parts[0][0]).toBeGreaterThan(parts[1][0] as number);
    expect(parts.map((p) => p[1])).toEqual([SUCCESS, WARNING]);
  });

  test('without slices, or with a whole of 0, the ring stays grey and the legend stays', async ({
    page,
  }) => {
    await create(page, 'flow-pie', { volume: 12 });
    expect(await slices(page)).toEqual([]);
    await expect(legend(page)).toContainText('12');
    // With a whole of 0 the share would be 2 / 0, which has no length to draw, so the slice is
    // left out.
    await page.evaluate(() =>
      Object.assign(document.querySelector('flow-pie')!, {
        volume: 0,
        slices: [{ amount: 2, color: 'success' }],
      }),
    );
    await expect.poll(() => slices(page)).toEqual([]);
  });

  test("the tiny form is a badge in its container's corner reading finished over whole", async ({
    page,
  }) => {
    await mount(
      page,
      `<div id="box" style="position:relative;height:200px"><flow-pie size="tiny" volume="12"></flow-pie></div>`,
    );
    // The first two values are the distances from the box's right and top edges, so the expected
    // 16, 16 places the badge in the upper right corner.
    const badge = () =>
      page.evaluate(() => {
        const pie = document.querySelector('#box flow-pie') as HTMLElement;
        const box = document.getElementById('box')!.getBoundingClientRect();
        const r = pie.getBoundingClientRect();
        const text = pie.shadowRoot!.querySelector('.legend') as HTMLElement;
        return [
          box.right - r.right,
          r.top - box.top,
          r.width,
          r.height,
          getComputedStyle(pie).zIndex,
          text.textContent,
          getComputedStyle(text).fontSize,
        ];
      });
    // No finished count was given, so it reads as 0. The four characters of "0/12" stand at 18px,
    // the three of "5/8" below at 24px.
    expect(await badge()).toEqual([16, 16, 64, 64, '3', '0/12', '18px']);
    await page.evaluate(() =>
      Object.assign(document.querySelector('#box flow-pie')!, { volume: 8, finished: 5 }),
    );
    await expect.poll(badge).toEqual([16, 16, 64, 64, '3', '5/8', '24px']);
  });
});
