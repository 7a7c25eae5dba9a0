/** The text a search field's change event carries; an emptied field carries none. */
export function searchTextOf(event: Event): string {
  const value = (event.target as { value?: unknown } | null)?.value;
  return typeof value === 'string' ? value : '';
}
