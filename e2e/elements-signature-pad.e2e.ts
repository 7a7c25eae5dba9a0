/*
 * Draws on the signature pad with mouse and finger and checks the result in two ways: the strokes
 * the pad returns as data and the ink in its bitmap. Further tests cover when the pad refuses the
 * pen, what a resize of the host leaves unchanged, and the exported picture. Events are recorded
 * only from the call of listen on, so it comes before the drawing it observes.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen } from './support/element-events';
import { drawWithMouse, inkAt, padBox, padPoints, touchScreen } from './support/signature-pad-page';
import { mount, openAppForElements } from '../elements/testing/element-page';

const PAD = '<flow-signature-pad style="width:300px;height:120px"></flow-signature-pad>';
const FLAGS = [true, true, true];

/**
 * The storage is seeded before the app opens, and the pad is mounted once the app is there. Other
 * markup can be passed to start with different attributes.
 */
const openPad = async (page: Page, url: string, markup = PAD) => {
  await seedStorage(page, url, {});
  await openAppForElements(page, url);
  await mount(page, markup);
};

/**
 * Calls a method of the pad by name inside the page. Arguments and result cross over as serialized
 * data, and a promise is awaited.
 */
const call = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(
    ({ method, args }) => (document.querySelector('flow-signature-pad') as any)[method](...args),
    { method, args },
  );

test.describe('signature pad', () => {
  test('a line drawn with the mouse is inked along its way and read back as one stroke; a click is a dot', async ({
    page,
    demo,
  }) => {
    await openPad(page, demo.url);
    await listen(page, 'isCleared', 'strokeEnd');
    await drawWithMouse(page, [20, 60], [220, 60]);
    const [line] = await padPoints(page);
    expect(line.color).toBe('black');
    expect(line.points[0]).toEqual([20, 60]);
    expect(line.points.at(-1)).toEqual([220, 60]);
    expect(line.points.every(([, y]: number[]) => y === 60)).toBe(true);
    // Each segment is drawn when the point after it arrives, so the last one, 25 px here, stays out.
    expect(
      await inkAt(page, [
        [20, 60],
        [120, 60],
        [190, 60],
        [210, 60],
        [120, 20],
      ]),
    ).toEqual([true, true, true, false, false]);

    // The mouse works in page coordinates, the strokes in those of the pad, hence the offset of
    // the box.
    const box = await padBox(page);
    await page.mouse.click(box.x + 250, box.y + 100);
    expect((await padPoints(page))[1].points).toEqual([[250, 100]]);
    // The dot is small: it covers its centre and the pixel diagonally next to it, but not two
    // pixels to the right.
    expect(
      await inkAt(page, [
        [249, 99],
        [250, 100],
        [252, 100],
      ]),
    ).toEqual([true, true, false]);
    // isCleared comes once, with the first stroke on the empty pad; the second stroke brings only
    // its strokeEnd.
    expect(
      (await seen(page)).map(({ name, flags, detail }) => [name, flags, detail ?? null]),
    ).toEqual([
      ['isCleared', FLAGS, false],
      ['strokeEnd', FLAGS, null],
      ['strokeEnd', FLAGS, null],
    ]);
  });

  test('a stroke that leaves the canvas ends where the button is released', async ({
    page,
    demo,
  }) => {
    await openPad(page, demo.url);
    await listen(page, 'strokeEnd');
    // The pad is 300 pixels wide, so the release at 350 lies 50 pixels beyond its right edge.
    await drawWithMouse(page, [200, 60], [350, 60]);
    const [stroke] = await padPoints(page);
    expect(stroke.points.at(-1)).toEqual([350, 60]);
    expect(await seen(page)).toHaveLength(1);
    // Released: moving over the canvas again draws nothing.
    const box = await padBox(page);
    await page.mouse.move(box.x + 100, box.y + 20, { steps: 4 });
    expect((await padPoints(page))[0].points).toEqual(stroke.points);
  });

  test('a read-only pad and a pad showing given strokes refuse the pen until opened', async ({
    page,
    demo,
  }) => {
    await openPad(
      page,
      demo.url,
      PAD.replace('<flow-signature-pad', '<flow-signature-pad readonly-signature'),
    );
    // The same line is drawn before and after the pad is opened, so the attribute alone makes the
    // difference.
    await drawWithMouse(page, [20, 20], [100, 20]);
    expect(await padPoints(page)).toEqual([]);
    await page.evaluate(
      () => ((document.querySelector('flow-signature-pad') as any).readonlySignature = false),
    );
    await drawWithMouse(page, [20, 20], [100, 20]);
    expect(await padPoints(page)).toHaveLength(1);

    await listen(page, 'isCleared');
    // All three points have time 0, so the strokes must be drawn without any usable timing.
    const given = [
      {
        color: 'black',
        points: [
          { time: 0, x: 10, y: 90 },
          { time: 0, x: 110, y: 100 },
          { time: 0, x: 210, y: 90 },
        ],
      },
    ];
    await call(page, 'setData', given);
    // The pad now shows given strokes and ignores the pen: the data stays as set and (20, 20)
    // stays blank.
    await drawWithMouse(page, [20, 20], [100, 20]);
    expect(await padPoints(page)).toEqual([
      {
        color: 'black',
        points: [
          [10, 90],
          [110, 100],
          [210, 90],
        ],
      },
    ]);
    expect(
      await inkAt(page, [
        [110, 100],
        [20, 20],
      ]),
    ).toEqual([true, false]);
    expect((await seen(page)).map((e) => e.detail)).toEqual([true, false]);

    // However often it is cleared, one press begins one stroke.
    await call(page, 'clearSignature');
    // The pad is cleared three times in a row by different calls before the one press.
    await call(page, 'saveClearClose');
    await call(page, 'clearSignature', true);
    await drawWithMouse(page, [20, 20], [100, 20]);
    expect(await padPoints(page)).toHaveLength(1);

    // Clearing with false empties the pad but leaves it closed to the pen. An empty list given to
    // setData opens it again.
    await call(page, 'clearSignature', false);
    await drawWithMouse(page, [20, 20], [100, 20]);
    expect(await padPoints(page)).toEqual([]);
    await call(page, 'setData', []);
    await drawWithMouse(page, [20, 20], [100, 20]);
    expect(await padPoints(page)).toHaveLength(1);
  });
});

test.describe('signature pad on a screen of two device pixels to a layout pixel', () => {
  test.use({ deviceScaleFactor: 2 });

  test('a 300 by 120 pad draws on 600 by 240 pixels and keeps its signature when the host is resized', async ({
    page,
    demo,
  }) => {
    await openPad(page, demo.url);
    // Twice the layout size of 300 by 120, as there are two device pixels to each layout pixel.
    expect(await call(page, 'getDimensions')).toEqual({ width: 600, height: 240 });
    await drawWithMouse(page, [20, 60], [220, 60]);
    const strokes = await padPoints(page);
    // inkAt takes bitmap pixels here: (240, 120) is (120, 60) in the layout and lies on the line,
    // (240, 40) lies above it.
    expect(
      await inkAt(page, [
        [240, 120],
        [240, 40],
      ]),
    ).toEqual([true, false]);

    await page.evaluate(
      () =>
        ((document.querySelector('flow-signature-pad') as HTMLElement).style.cssText =
          'width:400px;height:200px'),
    );
    // Lets a frame begin after the style change before anything is measured.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect((await padBox(page)).width).toBe(400);
    // The host has grown to 400 pixels, but the bitmap keeps its size. Setting a canvas size wipes
    // it, so the ink is checked again as well.
    expect(await call(page, 'getDimensions')).toEqual({ width: 600, height: 240 });
    expect(await padPoints(page)).toEqual(strokes);
    expect(
      await inkAt(page, [
        [240, 120],
        [240, 40],
      ]),
    ).toEqual([true, false]);

    // The picture is the bitmap itself, white where nothing was drawn.
    const picture = await page.evaluate(async () => {
      const url: string = await (
        document.querySelector('flow-signature-pad') as any
      ).getImageDataURL('image/jpeg', 0.9);
      const image = new Image();
      image.src = url;
      // The image has to be decoded before it is drawn, or its size and pixels would not be there
      // yet.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return {
        prefix: url.slice(0, 23),
        size: [image.width, image.height],
        corner: [...context.getImageData(2, 2, 1, 1).data],
      };
    });
    // The prefix is exactly the 23 characters cut off above and shows that the requested type was
    // used.
    expect(picture.prefix).toBe('data:image/jpeg;base64,');
    expect(picture.size).toEqual([600, 240]);
    // JPEG is lossy, so white is accepted from 246 up in each colour channel; alpha is left out.
    expect(picture.corner.slice(0, 3).every((c) => c > 245)).toBe(true);
  });
});

test.describe('signature pad under a finger', () => {
  test.use({ hasTouch: true });

  for (const [platform, hasPointerEvents] of [
    ['with pointer events', true],
    ['without pointer events, through the touch events', false],
  ] as const) {
    test(`a finger draws ${platform}`, async ({ page, demo }) => {
      // An init script runs before the page's own scripts, so it must be registered before the
      // pad's page is opened for the pad to find no pointer events.
      if (!hasPointerEvents) await page.addInitScript(() => delete (window as any).PointerEvent);
      await openPad(page, demo.url);
      // Confirms that the page really is in the state the test's name promises, as both ways must
      // give the same strokes.
      expect(await page.evaluate(() => typeof (window as any).PointerEvent)).toBe(
        hasPointerEvents ? 'function' : 'undefined',
      );
      await listen(page, 'strokeEnd');
      const { touch } = await touchScreen(page);
      await touch('touchStart', [[30, 40]]);
      // The height follows from x: 60 gives 50, 90 gives 55 and 120 gives 60, the points expected
      // below.
      for (const x of [60, 90, 120]) await touch('touchMove', [[x, 40 + x / 6]]);
      await touch('touchEnd', []);
      const points = [
        [30, 40],
        [60, 50],
        [90, 55],
        [120, 60],
      ];
      expect(await padPoints(page)).toEqual([{ color: 'black', points }]);
      expect(
        await inkAt(page, [
          [60, 50],
          [30, 100],
        ]),
      ).toEqual([true, false]);
      expect(await seen(page)).toHaveLength(1);
    });
  }
});
