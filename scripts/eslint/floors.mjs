// The floors of the app, lowest first. A folder imports only from lower floors, and from the
// folders named beside it in SAME_FLOOR_IMPORTS; the composition root (src/app/*.ts, src/main.ts)
// stands above everything. ARCHITECTURE.md explains the floors.
export const FLOORS = [
  ['util', 'shared-util-dates'],
  ['core'],
  ['data', 'expression', 'i18n'],
  ['engine'],
  ['elements', 'layouts'],
  ['features/*'],
  ['shell'],
];

/** Imports between folders of one floor that are allowed; every other one is refused. */
export const SAME_FLOOR_IMPORTS = {
  data: ['expression'],
  layouts: ['elements'],
};

/** The floor of a folder; features/<name> all stand on the features floor. */
export function floorOf(unit) {
  if (unit === '(root)') return FLOORS.length;
  const key = unit.startsWith('features/') ? 'features/*' : unit;
  return FLOORS.findIndex((floor) => floor.includes(key));
}
