/*
 * Computes the WCAG contrast of white text on each label colour, holds it to 4.5:1, and pins which
 * extensions get a label darker than their page.
 */
import { fileTypeColor, fileTypeLabelColor } from './file-type-color';

/** Contrast of white letters on a colour given as #rrggbb. */
function whiteOn(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  // White has luminance 1, hence 1 + 0.05 on top; black would give 1.05 / 0.05 = 21.
  return 1.05 / (luminance + 0.05);
}

/**
 * "txt" has no colour entry, so it covers the default colour.
 */
const TYPES = ['pdf', 'xls', 'csv', 'xlsx', 'docx', 'dotx', 'odt', 'pptx', 'pptm', 'ppt', 'txt'];

describe('the label of a file image', () => {
  it.each(TYPES)('of %s carries white letters at 4.5:1 or more', (fileType) => {
    expect(whiteOn(fileTypeLabelColor(fileType))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the page colour wherever white already reads on it', () => {
    const darkened = TYPES.filter((t) => fileTypeLabelColor(t) !== fileTypeColor(t));
    expect(darkened).toEqual(['pdf']);
    expect(whiteOn(fileTypeColor('pdf'))).toBeLessThan(4.5);
  });
});
