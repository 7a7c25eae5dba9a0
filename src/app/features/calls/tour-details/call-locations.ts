import { EntityRow } from '../../../data';

/** The map's pair of a call: latitude first, as integers of degrees times 100000. */
export function callLocation(call: EntityRow): [unknown, unknown] {
  return [call['GeoY'], call['GeoX']];
}
