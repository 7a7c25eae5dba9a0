/** Padding fields of an element's spacing record, each a length text ("16px", "0"). */
export interface PaddingFields {
  paddingTop?: string;
  paddingRight?: string;
  paddingBottom?: string;
  paddingLeft?: string;
}

export const PADDING_SIDES = [
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;

/**
 * The given padding fields laid over the defaults. Only the four sides are taken, so a record
 * from a layout template cannot slip other style fields into the element.
 */
export function layPaddingOver(
  defaults: Required<PaddingFields>,
  given: PaddingFields | null | undefined,
): Required<PaddingFields> {
  const padding = { ...defaults };
  for (const side of PADDING_SIDES) {
    const value = given?.[side];
    if (value !== undefined && value !== null) padding[side] = String(value);
  }
  return padding;
}
