// Shown where the server sends no colour.
const DEFAULT_COLOR = '#e0560b';

/**
 * The CSS colour of one of the server's colour numbers, which hold red in the lowest
 * byte, green in the middle and blue in the third; bits above those are dropped.
 */
export function bgrToHexColor(value: number | null | undefined): string {
  if (typeof value !== 'number' || !value) return DEFAULT_COLOR;
  const hex = (value & 0xffffff).toString(16).padStart(6, '0');
  return `#${hex.slice(4, 6)}${hex.slice(2, 4)}${hex.slice(0, 2)}`;
}
