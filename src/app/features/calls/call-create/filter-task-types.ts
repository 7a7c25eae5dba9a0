import type { EntityRow } from '../../../data';

/**
 * Whether the call type stays in the modal's list for the search text: the type chosen in the
 * modal always does, so the worker never loses sight of the choice; the others when their `ID`
 * or `Name` contains the text, whatever its case.
 */
export function filterTaskTypes(
  search: string,
  type: EntityRow,
  chosen: EntityRow | null | undefined,
): boolean {
  if (chosen && type['Nr'] === chosen['Nr']) return true;
  const text = search.trim().toLowerCase();
  if (text === '') return true;
  return [type['ID'], type['Name']].some((value) =>
    String(value ?? '')
      .toLowerCase()
      .includes(text),
  );
}
