import type { EntityRow } from '../../../data';
import { stringify } from '../../../util/start';

/** The user-name suggestions: "name (id)" of every driver, choosing one gives its id. */
export function driverOptions(drivers: readonly EntityRow[]): Record<string, string> {
  const options: Record<string, string> = {};
  for (const driver of drivers) {
    const id = stringify(driver['Id']);
    if (id === '') continue;
    options[`${stringify(driver['Name'])} (${id})`] = id;
  }
  return options;
}
