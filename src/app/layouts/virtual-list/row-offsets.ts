/** A range of rows, end excluded. */
export interface RowRange {
  start: number;
  end: number;
}

/** The top of every row and, last, the height of all rows together. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
  return offsets;
}

/** The row that covers a position; the first or last row for positions beyond the list. */
export function rowAt(offsets: readonly number[], position: number): number {
  const rows = offsets.length - 1;
  if (rows <= 0) return 0;
  let low = 0;
  let high = rows - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= position) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows to draw for a viewport: those on view and those within `buffer` pixels of it. */
export function renderedRange(
  offsets: readonly number[],
  scrollOffset: number,
  viewportSize: number,
  buffer: number,
): RowRange {
  const rows = offsets.length - 1;
  if (rows <= 0) return { start: 0, end: 0 };
  const start = rowAt(offsets, Math.max(0, scrollOffset - buffer));
  const end = Math.min(rows, rowAt(offsets, scrollOffset + viewportSize + buffer) + 1);
  return { start, end };
}

/**
 * Pixels of a style length as screens give row heights ("40px", "2.5rem", a bare number);
 * the fallback for anything else.
 */
export function lengthInPixels(
  length: string | number | null | undefined,
  remPixels: number,
  fallback: number,
): number {
  if (typeof length === 'number') return Number.isFinite(length) && length >= 0 ? length : fallback;
  const match = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*(px|r?em)?\s*$/i.exec(length ?? '');
  if (!match) return fallback;
  const amount = parseFloat(match[1]);
  return match[2] && match[2].toLowerCase() !== 'px' ? amount * remPixels : amount;
}
