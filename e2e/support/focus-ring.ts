import { Page } from '@playwright/test';
import { contrast } from './contrast';

/**
 * The box of the focused control, followed into shadow roots; a focused text field in a list
 * row counts as the row, which draws its ring around label and field.
 */
export function focusedBox(page: Page) {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    if (!active || active === document.body) return null;
    while (active.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    let control: Element = active;
    if (active.matches('input, textarea'))
      for (let node: Node | null = active; node;) {
        if (node instanceof Element && node.matches('ion-item')) control = node;
        node = node.parentNode ?? (node as ShadowRoot).host ?? null;
      }
    const r = control.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

async function pixels(
  page: Page,
  png: Buffer,
  clip: { x: number; y: number; width: number; height: number },
) {
  return page.evaluate(
    async ({ data, clip }) => {
      const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const x = Math.max(0, Math.floor(clip.x));
      const y = Math.max(0, Math.floor(clip.y));
      const w = Math.min(bitmap.width - x, Math.ceil(clip.width));
      const h = Math.min(bitmap.height - y, Math.ceil(clip.height));
      return { w, h, data: Array.from(context.getImageData(x, y, w, h).data) };
    },
    { data: png.toString('base64'), clip },
  );
}

/**
 * How many pixels around and on the focused control changed by at least 3:1 against the same
 * pixels before focus came, compared with the perimeter of the control: 1 means a ring of one
 * pixel all round. `before` is a screenshot of the viewport taken before the focus moved.
 */
export async function focusRingStrength(page: Page, before: Buffer): Promise<number> {
  const box = await focusedBox(page);
  if (!box) return Number.NaN;
  const after = await page.screenshot();
  const margin = 6;
  const clip = {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const [a, b] = [await pixels(page, before, clip), await pixels(page, after, clip)];
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const c1 = a.data.slice(i, i + 3);
    const c2 = b.data.slice(i, i + 3);
    if (contrast(c1, c2) >= 3) changed++;
  }
  return changed / (2 * (box.width + box.height));
}
