import type { ElementTemplate } from '../../../layouts';
import { isPlainObject } from '../../../util';

/** One text line of each purchase: a custom text drawn as the given text type. */
export interface PurchaseTextLine {
  template: ElementTemplate;
  /** The `flow-text` type of the line; absent, the text element's default. */
  textFormat?: string;
}

/** The task's switches, taken as they come: there are no defaults to merge them over. */
export interface OrderReturnConfig {
  /** Which reasons a purchase offers; none offers every reason. */
  returnReasonFilter: Record<string, unknown> | null;
  purchaseItemRows: PurchaseTextLine[];
  /** The select's placeholder, a text template or a multilingual text. */
  reasonPlaceholder: unknown;
}

/** The text lines as custom-text templates, made once per `configs` so the lines keep their streams. */
function textLines(rows: unknown): PurchaseTextLine[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isPlainObject).map((row, i) => ({
    template: {
      id: `purchaseItemRow_${i}`,
      outputId: `purchaseItemRow_${i}`,
      type: 'customText',
      config: { customText: row['customText'] },
    },
    ...(typeof row['textFormat'] === 'string' &&
      row['textFormat'] !== '' && { textFormat: row['textFormat'] }),
  }));
}

export function readOrderReturnConfig(configs: unknown): OrderReturnConfig {
  const given = isPlainObject(configs) ? configs : {};
  const filter = given['returnReasonFilter'];
  return {
    // Only a record is a condition tree; anything else the definition wrote offers every reason.
    returnReasonFilter: isPlainObject(filter) ? filter : null,
    purchaseItemRows: textLines(given['purchaseItemRows']),
    reasonPlaceholder: given['reasonPlaceholder'],
  };
}
