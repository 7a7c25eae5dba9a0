/** Colour names of the app's theme; anything else a definition names has no colour of its own. */
export const THEME_COLORS = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'note',
  'blank',
  'dark',
  'medium',
  'light',
] as const;

export type ThemeColorVariant = 'contrast' | 'shade' | 'tint';

// Names reach inline styles from process definitions; only plain identifiers become a reference.
const COLOR_NAME = /^[A-Za-z][\w-]*$/;

/**
 * The style reference of a theme colour and optional variant ("contrast" for text on that
 * colour, "shade" for its darker tone). No name gives no colour, so the element's default applies.
 */
export function themeColor(
  name: string | null | undefined,
  variant?: ThemeColorVariant,
): string | undefined {
  if (typeof name !== 'string' || !COLOR_NAME.test(name)) return undefined;
  return `var(--ion-color-${name}${variant ? `-${variant}` : ''})`;
}

/*
 * Text in a theme colour itself, as a layout's heading in the primary style: the primary colour
 * reads at 1.98:1 on white and its shade at 4.44:1, success at 2.78:1, secondary and note at
 * 2.70:1, warning at 2.16:1 and danger at 4.26:1, all too faint for text, so text takes the
 * theme's darker tone of each. Fills, borders and markers keep the colour.
 */
const TEXT_TONES: Readonly<Record<string, string>> = {
  primary: 'var(--qrn-color-primary-text-tone, #176b56)',
  secondary: 'var(--qrn-color-secondary-text-tone, #00729a)',
  success: 'var(--qrn-color-success-text-tone, #2d7631)',
  warning: 'var(--qrn-color-warning-text-tone, #a35200)',
  danger: 'var(--qrn-color-danger-text-tone, #c62828)',
  note: 'var(--qrn-color-note-text-tone, #00729a)',
};

/** The colour of text in a theme colour: its text tone where the theme has one, else the colour. */
export function themeTextColor(name: string | null | undefined): string | undefined {
  if (typeof name === 'string' && Object.hasOwn(TEXT_TONES, name)) return TEXT_TONES[name];
  return themeColor(name);
}

/**
 * A colour given either by theme name or as a colour value used unchanged; the dots of the
 * timeline receive status colours as values and type colours by name.
 */
export function themeColorOrValue(
  value: string | null | undefined,
  variant?: ThemeColorVariant,
): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return (THEME_COLORS as readonly string[]).includes(value) ? themeColor(value, variant) : value;
}
