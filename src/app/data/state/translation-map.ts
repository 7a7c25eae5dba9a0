import { EntitySlice } from '../entity-slice';
import { entityRowsInOrder } from './entity-rows-in-order';

/**
 * Translation key `Id` to server text: for each `TranslationKey` row, the `Text` of the first
 * `Translation` row whose `TextNr` is the key's `NR`. Keys without a text are left out; a later
 * key with the same `Id` wins.
 */
export function buildTranslationMap(
  keys: EntitySlice | undefined,
  translations: EntitySlice | undefined,
): Record<string, string> {
  const textByNumber = new Map<unknown, unknown>();
  for (const row of entityRowsInOrder(translations)) {
    if (!textByNumber.has(row['TextNr'])) textByNumber.set(row['TextNr'], row['Text']);
  }
  const map: Record<string, string> = {};
  for (const key of entityRowsInOrder(keys)) {
    if (!textByNumber.has(key['NR']) || typeof key['Id'] !== 'string' || key['Id'] === '__proto__')
      continue;
    map[key['Id']] = String(textByNumber.get(key['NR']) ?? '');
  }
  return map;
}
