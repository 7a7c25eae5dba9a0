import type { LayoutContext } from '../template/layout-context';
import type { ElementConfig } from '../template/layout-template';

/** How an element's row is drawn, from its fieldset's settings and its own. */
export interface RowLook {
  condensed: boolean;
  prefixed: boolean;
  /** Whether the row drops its left inset: everywhere but in a list row's own section. */
  internal: boolean;
  /** Whether the caption leaves room for the prefix column. */
  captionPrefixed: boolean;
  icon?: string;
  color?: string;
  textType: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function rowLook(
  context: LayoutContext | null | undefined,
  config: ElementConfig | null | undefined,
): RowLook {
  const fieldset = context?.fieldsetConfig ?? {};
  const icon = textOf(config?.['prefixIcon']);
  const prefixed = fieldset.prefixed === true;
  return {
    condensed: fieldset.condensed === true,
    prefixed,
    internal: context?.sectionType !== 'item',
    captionPrefixed: icon !== undefined || prefixed,
    icon,
    color: textOf(config?.['color']) ?? textOf(fieldset.color),
    // The text element draws nothing of a type it does not know; a plain body is the default.
    textType: textOf(fieldset.headingType) ?? 'body',
  };
}
