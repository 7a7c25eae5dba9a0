import type { CDPSession, Page } from '@playwright/test';

/** Where the pad's canvas sits on the page. */
export async function padBox(page: Page, selector = 'flow-signature-pad') {
  return (await page.locator(selector).boundingBox())!;
}

/** The pad's strokes as `getData` gives them, without their times. */
export function padPoints(page: Page, selector = 'flow-signature-pad') {
  return page.evaluate(async (selector) => {
    const strokes = await (document.querySelector(selector) as any).getData();
    return strokes.map((s: any) => ({
      color: s.color,
      points: s.points.map((p: any) => [p.x, p.y]),
    }));
  }, selector);
}

/** Whether the canvas bitmap holds ink at these device pixels. */
export function inkAt(
  page: Page,
  pixels: Array<[number, number]>,
  selector = 'flow-signature-pad',
) {
  return page.evaluate(
    async ({ selector, pixels }) => {
      const canvas: HTMLCanvasElement = await (
        document.querySelector(selector) as any
      ).getCanvasElem();
      const context = canvas.getContext('2d')!;
      return pixels.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        // Fast strokes are thin: a half-covered pixel of a line half a pixel wide counts.
        return r + g + b < 3 * 230;
      });
    },
    { selector, pixels },
  );
}

/** A line drawn with the mouse from one point to another, in layout pixels of the host. */
export async function drawWithMouse(
  page: Page,
  from: [number, number],
  to: [number, number],
  steps = 8,
) {
  const box = await padBox(page);
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps });
  await page.mouse.up();
}

/** Touches of the touch screen through the browser's own input, so the page sees real touches. */
export async function touchScreen(page: Page): Promise<{
  session: CDPSession;
  touch: (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: Array<[number, number]>,
  ) => Promise<void>;
}> {
  const session = await page.context().newCDPSession(page);
  const box = await padBox(page);
  const touch = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: Array<[number, number]>,
  ) => {
    const touchPoints = points.map(([x, y], id) => ({ x: box.x + x, y: box.y + y, id }));
    await session.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  return { session, touch };
}
