/**
 * An entity field path of grouping and sorting options split at each point ("Task.Id" gives
 * "Task", "Id" and "", "Task.Id.DESC" its three parts), so the third part is always the direction.
 */
export function splitEntityFieldPath(text: string): string[] {
  const parts = text.split('.');
  return parts.length === 2 ? [...parts, ''] : parts;
}
