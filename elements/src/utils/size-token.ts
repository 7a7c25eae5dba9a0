/** Letters of the theme's size tokens: S 4 px, M 8 px, L 16 px, XL 32 px, XXL 64 px, XXXL 128 px. */
export const SIZE_TOKENS = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL'] as const;

export type SizeToken = (typeof SIZE_TOKENS)[number];

/** The length of a size-token letter; the empty text, a missing value or an unknown letter give 0. */
export function sizeToken(letter: string | null | undefined): string {
  return (SIZE_TOKENS as readonly string[]).includes(letter ?? '') ? `var(--size-${letter})` : '0';
}
