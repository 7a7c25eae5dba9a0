import { MAX_ZOOM } from './map-coordinates';

// The planning server renders its tiles in its own grid: an equidistant cylindrical projection
// whose standard parallel keeps central European distances true, and twelve levels that halve
// the metres per pixel from 2048 down to 1. Both sides must agree on every number here.

/** The label the server gives its projection; its parameters differ from the registry's. */
export const CRS_CODE = 'EPSG:32662';
export const PROJECTION_DEFINITION =
  '+proj=eqc +lat_ts=41.41 +lat_0=0 +lon_0=0 +x_0=0 +y_0=0 +datum=WGS84 +units=m +no_defs';

export const TILE_SIZE = 256;
/** Projected metres per pixel of each level, level 0 first. */
export const RESOLUTIONS: readonly number[] = Array.from(
  { length: MAX_ZOOM + 1 },
  (_, level) => 2048 / 2 ** level,
);
/** Pixel (0, 0) of every level is the projected point (0, 0): latitude 0, longitude 0. */
export const GRID_ORIGIN: [number, number] = [0, 0];

export interface TileCoordinates {
  x: number;
  y: number;
  z: number;
}

/** The body that names one tile to the server's tile web service. */
export function tileRequestText({ x, y, z }: TileCoordinates): string {
  return (
    '<LeafletMapProvider>' +
    `<tileSize>${TILE_SIZE}</tileSize><x>${x}</x><y>${y}</y><z>${z}</z>` +
    `<resolutions>${RESOLUTIONS.join(',')}</resolutions>` +
    '</LeafletMapProvider>'
  );
}
