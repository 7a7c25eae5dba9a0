/** An entry of the picker's one column. */
export interface PickerOption<T = unknown> {
  text: string;
  value: T;
}

/** The entry chosen with OK, with its position in the column. */
export interface PickedOption<T = unknown> extends PickerOption<T> {
  columnIndex: number;
}

/** The column's name, under which callers of the picker know their choice. */
export const PICKER_COLUMN = 'Column';

/** The role with which the picker closes on OK. */
export const PICKER_CONFIRM = 'confirm';

/** The entry at a position of the column, or null when the column has none there. */
export function pickedOption<T>(
  options: readonly PickerOption<T>[],
  index: number,
): PickedOption<T> | null {
  const option = options[index];
  return option ? { text: option.text, value: option.value, columnIndex: index } : null;
}
