const COLORS: Record<string, string> = {
  pdf: '#E95340',
  xls: '#006e38',
  csv: '#006e38',
  xlsx: '#006e38',
  docx: '#31578f',
  dotx: '#31578f',
  odt: '#31578f',
  pptx: '#CA4528',
  pptm: '#CA4528',
  ppt: '#CA4528',
};

const DEFAULT_COLOR = '#333333';

/** Colour of a file's page icon by its extension; the lookup is exact, so "PDF" takes the default. */
export function fileTypeColor(fileType: string | null | undefined): string {
  return (fileType && Object.hasOwn(COLORS, fileType) && COLORS[fileType]) || DEFAULT_COLOR;
}

// White capitals on the label read below 4.5:1 on the lighter page colours; there the label
// takes a darker shade of the same hue, and the page keeps its own colour.
const LABEL_COLORS: Record<string, string> = {
  pdf: '#C8402F',
};

/** Background of the extension label: the page's colour, or its darker shade where white needs one. */
export function fileTypeLabelColor(fileType: string | null | undefined): string {
  return (
    (fileType && Object.hasOwn(LABEL_COLORS, fileType) && LABEL_COLORS[fileType]) ||
    fileTypeColor(fileType)
  );
}
