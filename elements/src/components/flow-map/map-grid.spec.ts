/*
 * Checks that the map's projection and tile numbering match the grid the server renders, since a
 * mismatch would request the wrong tile. Places pass through the real coordinate system to a pixel
 * and then a tile, whose request text is compared literally.
 */
import L from 'leaflet';
import { mapCrs } from './map-crs';
import { RESOLUTIONS, TILE_SIZE, tileRequestText } from './map-grid';

/** The tile under a place at a level, as the map view finds it. */
function tileOf(latitude: number, longitude: number, z: number) {
  // Rounding down, not towards zero, keeps tiles west or north of the origin apart from tile 0:
  // pixel -83 falls in column -1.
  const pixel = mapCrs().latLngToPoint(L.latLng(latitude, longitude), z);
  return { x: Math.floor(pixel.x / TILE_SIZE), y: Math.floor(pixel.y / TILE_SIZE), z };
}

describe('tile grid of the planning server', () => {
  it('has twelve levels from 2048 down to 1 metre per pixel', () => {
    expect(RESOLUTIONS).toEqual([2048, 1024, 512, 256, 128, 64, 32, 16, 8, 4, 2, 1]);
  });

  it('projects with the standard parallel 41.41 degrees, so a degree east is shorter than a degree north', () => {
    const projected = mapCrs().project(L.latLng(48.1374, 11.5755));
    const radians = Math.PI / 180;
    expect(projected.x).toBeCloseTo(6378137 * Math.cos(41.41 * radians) * 11.5755 * radians, 3);
    expect(projected.y).toBeCloseTo(6378137 * 48.1374 * radians, 3);
  });

  it('names the tile under 48.1374 N, 11.5755 E at level 8 exactly as the server expects', () => {
    // At 8 metres per pixel a tile spans 2048 metres: about 966428 m east gives 471.9, so 471, and
    // 5358631 m north gives -2616.5, so -2617.
    expect(tileRequestText(tileOf(48.1374, 11.5755, 8))).toBe(
      '<LeafletMapProvider><tileSize>256</tileSize><x>471</x><y>-2617</y><z>8</z>' +
        '<resolutions>2048,1024,512,256,128,64,32,16,8,4,2,1</resolutions></LeafletMapProvider>',
    );
  });

  it.each([
    ['the origin starts the tile east and south of it', 0, 0, 0, { x: 0, y: 0, z: 0 }],
    ['rows north of the equator are negative', 0.001, 0.001, 11, { x: 0, y: -1, z: 11 }],
    [
      'columns west of the central meridian are negative',
      -0.001,
      -0.001,
      11,
      { x: -1, y: 0, z: 11 },
    ],
  ])('%s', (_case, latitude, longitude, z, tile) => {
    expect(tileOf(latitude, longitude, z)).toEqual(tile);
  });
});
