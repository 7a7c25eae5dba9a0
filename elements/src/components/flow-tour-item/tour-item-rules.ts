export type DotPosition = 'top' | 'center' | 'bottom';

/** What the call list hands in for each related call; `relatedCallNr` comes back unread. */
export interface RelationDot {
  dotText?: string;
  dotIcon?: string;
  dotBackground?: string;
  dotColor?: string;
  relatedCallNr?: number;
  [field: string]: unknown;
}

const DOT_POSITIONS: readonly string[] = ['top', 'center', 'bottom'];

/** Where the dot column sits along the entry; an unknown position counts as the top. */
export function dotPositionOf(value: unknown): DotPosition {
  return typeof value === 'string' && DOT_POSITIONS.includes(value)
    ? (value as DotPosition)
    : 'top';
}

const isGiven = (coordinate: unknown) =>
  typeof coordinate === 'number' && !Number.isNaN(coordinate);

/**
 * The map's centre as the map reads it, latitude first, or none when the map is switched off or
 * a coordinate is missing. The numbers pass unchanged: the map tells degrees from the system's
 * integer coordinates.
 */
export function mapCentreOf(mapShow: boolean, mapX: unknown, mapY: unknown): string | undefined {
  if (!mapShow || !isGiven(mapX) || !isGiven(mapY)) return undefined;
  return `[${mapY}, ${mapX}]`;
}

/** The relation dots that can be drawn: records only, in their order. */
export function relationDotsOf(value: unknown): RelationDot[] {
  if (!Array.isArray(value)) return [];
  return value.filter((dot): dot is RelationDot => typeof dot === 'object' && dot !== null);
}

/** Whether the faint veil lies over the card; without a card there is nothing to veil. */
export function showsVeil(overlay: boolean, card: boolean): boolean {
  return overlay && card;
}
