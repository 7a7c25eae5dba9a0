import { Locator } from '@playwright/test';

/** Contrast ratio of two sRGB colours given as 0-255 channels. */
export function contrast(a: number[], b: number[]): number {
  const luminance = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * A control's border, its own fill and the fill around it, as 0-255 channels, each fill the
 * first opaque one found from the element (or its parent) outwards, through shadow roots.
 */
function borderColours(element: Element): {
  border: number[];
  inside: number[];
  outside: number[];
} {
  const channels = (colour: string) =>
    colour
      .match(/[\d.]+/g)!
      .slice(0, 4)
      .map(Number);
  const fillFrom = (start: Element | null): number[] => {
    for (let node: Node | null = start; node;) {
      if (node instanceof Element) {
        const [r, g, b, a = 1] = channels(getComputedStyle(node).backgroundColor);
        if (a === 1) return [r, g, b];
      }
      node = node.parentNode ?? (node as ShadowRoot).host ?? null;
    }
    return [255, 255, 255];
  };
  const parent = element.parentNode ?? (element.getRootNode() as ShadowRoot).host ?? null;
  return {
    border: channels(getComputedStyle(element).borderTopColor).slice(0, 3),
    inside: fillFrom(element),
    outside: fillFrom(parent as Element | null),
  };
}

/** The lower contrast of a control's border against its fill and against the fill around it. */
export async function borderContrast(control: Locator): Promise<number> {
  const { border, inside, outside } = await control.evaluate(borderColours);
  return Math.min(contrast(border, inside), contrast(border, outside));
}
