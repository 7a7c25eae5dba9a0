import { expect, seedStorage, test } from './support/fixtures';
import { inkAt, padPoints, touchScreen } from './support/signature-pad-page';
import { mount, openAppForElements } from '../elements/testing/element-page';

// Where the platform has no pointer events the pad reads touch events, and two fingers that
// land at once begin no stroke. Their moves must not be added to the stroke drawn before, which
// would draw a line from its end across the signature.
test.use({ hasTouch: true });

test('fingers that land together add nothing to the stroke before them', async ({ page, demo }) => {
  await page.addInitScript(() => delete (window as any).PointerEvent);
  await seedStorage(page, demo.url, {});
  await openAppForElements(page, demo.url);
  await mount(page, '<flow-signature-pad style="width:300px;height:120px"></flow-signature-pad>');
  const { touch } = await touchScreen(page);
  await touch('touchStart', [[20, 20]]);
  await touch('touchMove', [[40, 20]]);
  await touch('touchEnd', []);
  const before = await padPoints(page);

  // The browser's own input sends a touch start per finger; fingers that land in the same
  // instant come in one event.
  await page.evaluate(async () => {
    const canvas: HTMLCanvasElement = await (
      document.querySelector('flow-signature-pad') as any
    ).getCanvasElem();
    const box = canvas.getBoundingClientRect();
    const fingers = (x: number) =>
      [x, x + 50].map(
        (fx, identifier) =>
          new Touch({ identifier, target: canvas, clientX: box.left + fx, clientY: box.top + 100 }),
      );
    const send = (type: string, touches: Touch[], changed = touches) =>
      canvas.dispatchEvent(
        new TouchEvent(type, {
          touches,
          targetTouches: touches,
          changedTouches: changed,
          bubbles: true,
          cancelable: true,
          composed: true,
        }),
      );
    send('touchstart', fingers(200));
    for (const x of [210, 220, 230]) send('touchmove', fingers(x));
    send('touchend', [], fingers(230));
  });
  expect(await padPoints(page)).toEqual(before);
  expect(
    await inkAt(page, [
      [120, 60],
      [220, 100],
    ]),
  ).toEqual([false, false]);
});
