import type { Circle } from '../signature-curve';
import { SignatureDrawing } from '../signature-drawing';

/** A drawing whose ink, input switches and events are recorded, with a clock the test moves. */
export function recordingPad(options: { ignoreVelocity?: boolean } = {}) {
  const record = {
    fills: [] as Array<{ circles: readonly Circle[]; color: string }>,
    paints: [] as string[],
    events: [] as string[],
    isOpen: false,
    time: 1_000,
  };
  const drawing = new SignatureDrawing(
    {
      paint: (color) => record.paints.push(color),
      fill: (circles, color) => record.fills.push({ circles, color }),
    },
    {
      on: () => (record.isOpen = true),
      off: () => (record.isOpen = false),
    },
    {
      cleared: (isEmpty) => record.events.push(`isCleared ${isEmpty}`),
      strokeEnd: () => record.events.push('strokeEnd'),
    },
    { isVelocityIgnored: () => !!options.ignoreVelocity, now: () => record.time },
  );
  /** Every circle drawn since the pad was made. */
  const circles = () => record.fills.flatMap((fill) => fill.circles);
  return { drawing, record, circles };
}
