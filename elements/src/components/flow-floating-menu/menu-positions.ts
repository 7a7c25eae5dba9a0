/** Where an item of the floating menu sits on the open disc. */
export type MenuPosition = 'north' | 'north-west' | 'north-east' | 'east' | 'west';

// 73.5384 is the radius 104 times 0.7071, not the exact diagonal; the design was drawn with it.
// "east" lies left of the centre and "west" right of it, as the menus in use expect.
export const MENU_OFFSETS: Record<MenuPosition, { x: number; y: number }> = {
  north: { x: 0, y: -104 },
  'north-west': { x: -73.5384, y: -73.5384 },
  'north-east': { x: 73.5384, y: -73.5384 },
  east: { x: -104, y: 0 },
  west: { x: 104, y: 0 },
};

const BY_INDEX: MenuPosition[] = ['north', 'north-west', 'north-east', 'east', 'west'];

const isMenuPosition = (value: unknown): value is MenuPosition =>
  typeof value === 'string' && Object.hasOwn(MENU_OFFSETS, value);

/**
 * Offset of an item from the disc's centre while open: its own position when it names one, else
 * the one of its index; none for an item past the fifth without a position, which stays at the centre.
 */
export function menuItemOffset(position: unknown, index: number): { x: number; y: number } | null {
  const named = isMenuPosition(position) ? position : BY_INDEX[index];
  return named ? MENU_OFFSETS[named] : null;
}
