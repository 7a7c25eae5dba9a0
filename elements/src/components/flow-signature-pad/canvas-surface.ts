import type { Circle } from './signature-curve';
import type { InkSurface } from './signature-drawing';

/**
 * The canvas size in device pixels for a host of this layout size: sharp lines on screens with
 * several device pixels to a layout pixel. A platform that gives no ratio counts as 1.
 */
export function canvasSize(
  width: number,
  height: number,
  pixelRatio: number | undefined,
): { width: number; height: number; ratio: number } {
  const ratio = pixelRatio && pixelRatio > 0 ? pixelRatio : 1;
  return { width: Math.round(width * ratio), height: Math.round(height * ratio), ratio };
}

/** Ink on a canvas whose context is scaled to layout pixels. */
export class CanvasSurface implements InkSurface {
  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly width: number,
    private readonly height: number,
  ) {}

  paint(color: string): void {
    const context = this.context;
    context.save();
    // The whole bitmap, whatever the scale.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = color;
    context.fillRect(0, 0, this.width, this.height);
    context.restore();
  }

  fill(circles: readonly Circle[], color: string): void {
    const context = this.context;
    context.fillStyle = color;
    context.beginPath();
    for (const { x, y, radius } of circles) {
      context.moveTo(x + radius, y);
      context.arc(x, y, radius, 0, 2 * Math.PI);
    }
    context.fill();
  }
}
