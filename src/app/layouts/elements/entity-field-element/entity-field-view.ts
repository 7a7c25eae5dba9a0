import type { EntityRow } from '../../../data';
import { textForm } from '../../../util';

/** What an entity field row shows. */
export interface EntityFieldView {
  /** Whether the row is drawn at all. */
  isShown: boolean;
  text: string;
  /** Where the text links to; none for plain text. */
  link?: string;
}

export interface EntityFieldSettings {
  field: string;
  link: boolean;
  showIfEmpty: boolean;
}

/**
 * The row of a field over the records of the context: their display values joined, a link
 * only for a single value, and a blank in place of nothing when the row should show anyway.
 */
export function entityFieldView(
  records: ReadonlyArray<EntityRow | null | undefined>,
  settings: EntityFieldSettings,
  format: (value: unknown) => unknown,
  linkOf: (value: unknown) => string | undefined,
): EntityFieldView {
  const values = records.map((record) => (record ? record[settings.field] : ''));
  const text = values.map((value) => textForm(format(value))).join(', ');
  const link = settings.link && values.length === 1 ? linkOf(values[0]) : undefined;
  if (text === '') return { isShown: settings.showIfEmpty, text: ' ' };
  return { isShown: true, text, ...(link !== undefined && { link }) };
}
