/** "set-call-state" to "SetCallState"; each part lower-cased, then capitalised. */
export function kebabToPascalCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split('-')
    .map((part) => {
      const lower = part.toLowerCase();
      return lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
