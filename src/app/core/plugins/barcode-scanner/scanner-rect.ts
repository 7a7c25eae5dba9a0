/** The screen rectangle of the camera preview, in whole pixels of the web view. */
export interface ScannerRect {
  top: number;
  left: number;
  width: number;
  height: number;
  /** Whether the preview is to be shown. */
  visible: boolean;
}

/** Moves a measured rectangle before it reaches the plugin (the scanner modal pins it to the bottom). */
export type ScannerRectAdjust = (rect: ScannerRect) => ScannerRect;

/** Where the preview goes when there is no element to measure. */
export const FALLBACK_SCANNER_RECT: Readonly<ScannerRect> = {
  top: 10,
  left: 10,
  width: 10,
  height: 10,
  visible: false,
};

export function roundScannerRect(rect: ScannerRect): ScannerRect {
  return {
    top: Math.round(rect.top),
    left: Math.round(rect.left),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
    visible: rect.visible,
  };
}

/** The element's rectangle as the plugin takes it, or the fallback without an element. */
export function measureScannerRect(element: Element | undefined, visible: boolean): ScannerRect {
  if (!element) return { ...FALLBACK_SCANNER_RECT };
  const { top, left, width, height } = element.getBoundingClientRect();
  return roundScannerRect({ top, left, width, height, visible });
}

export function sameScannerRect(a: ScannerRect, b: ScannerRect): boolean {
  return (
    a.top === b.top &&
    a.left === b.left &&
    a.width === b.width &&
    a.height === b.height &&
    a.visible === b.visible
  );
}
