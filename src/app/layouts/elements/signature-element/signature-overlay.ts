/** The overlay's font, and the room each line takes below the signature. */
export const OVERLAY_FONT = '20px Open Sans';
export const OVERLAY_LINE_HEIGHT = 36;
const OVERLAY_INSET = 16;

/**
 * The overlay's words broken into lines narrower than the picture less its insets; each word
 * is measured with its trailing blank. A word wider than a line stands alone on its own line.
 */
export function overlayLines(
  text: string,
  width: number,
  measure: (word: string) => number,
): string[][] {
  const lines: string[][] = [];
  let line: string[] = [];
  let lineWidth = 0;
  for (const word of text.split(' ')) {
    const wordWidth = measure(`${word} `);
    if (line.length > 0 && lineWidth + wordWidth >= width - 2 * OVERLAY_INSET) {
      lines.push(line);
      line = [];
      lineWidth = 0;
    }
    line.push(word);
    lineWidth += wordWidth;
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

/**
 * The pad's picture on white with the overlay text written under it, as a JPEG data text.
 * Fails when the platform gives no drawing surface.
 */
export function drawSignatureWithOverlay(
  pad: HTMLCanvasElement,
  size: { width: number; height: number },
  text: string,
  quality: number,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  const measuring = canvas.getContext('2d');
  if (!measuring) throw new Error('canvas context not found');
  measuring.font = OVERLAY_FONT;
  const lines = overlayLines(text, size.width, (word) => measuring.measureText(word).width);
  // Setting the height resets the surface, the font with it.
  canvas.height = size.height + OVERLAY_LINE_HEIGHT * lines.length;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#FFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(pad, 0, 0);
  context.font = OVERLAY_FONT;
  context.fillStyle = '#333';
  context.textBaseline = 'top';
  lines.forEach((words, index) =>
    context.fillText(
      words.join(' '),
      OVERLAY_INSET,
      size.height + OVERLAY_INSET + OVERLAY_LINE_HEIGHT * index,
    ),
  );
  return canvas.toDataURL('image/jpeg', quality);
}
