import { EntityRow } from '../../../data';

/** The call fields the pool's search looks into, in order. */
export const TaskSearchFields = ['Id', 'Name', 'PostalCode', 'Street', 'HouseNumber', 'City'];

/** Whether a field holds something to search: empty texts, 0 and missing values hold nothing. */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * Whether a pool call matches the search text: one of its search fields, as text and in any
 * letter case, contains it. Numbers are searched as their text, so "12" finds a postal code
 * 1200. The empty text matches every call with a value in one of the fields.
 */
export function filterTasksOnSearch(searchText: string, task: EntityRow): boolean {
  const needle = (searchText ?? '').toLowerCase();
  return TaskSearchFields.some((field) => {
    const value = task[field];
    return hasValue(value) && String(value).toLowerCase().includes(needle);
  });
}
