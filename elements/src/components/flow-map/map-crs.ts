import L from 'leaflet';
import 'proj4leaflet';
import { CRS_CODE, GRID_ORIGIN, PROJECTION_DEFINITION, RESOLUTIONS } from './map-grid';

let crs: L.Proj.CRS | undefined;

/**
 * The coordinate reference system of the server's tile grid. Made once: creating it registers
 * the projection under its code with the projection library, for every map of the page.
 */
export function mapCrs(): L.Proj.CRS {
  crs ??= new L.Proj.CRS(CRS_CODE, PROJECTION_DEFINITION, {
    resolutions: [...RESOLUTIONS],
    origin: GRID_ORIGIN,
  });
  return crs;
}
