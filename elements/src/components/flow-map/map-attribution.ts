// The installation's map-data holders, named in the map's corner as their licence asks.
export const MAP_DATA_HOLDERS = 'the map data providers of the planning server';

/** The attribution line of every map, for the given year. */
export function mapAttribution(year: number, holders = MAP_DATA_HOLDERS): string {
  return `© ${year} ${holders}`;
}
