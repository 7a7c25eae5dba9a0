import { PICKER_COLUMN, PickerOption } from './picker-option';

/** The content of the picker's modal, and the position of the entry under the wheel's mark. */
export interface PickerSheet {
  element: HTMLElement;
  selectedIndex(): number;
}

/** Sizes the modal to its content at the bottom of the screen, as a sheet. */
export const PICKER_MODAL_STYLE: Readonly<Record<string, string>> = {
  '--height': 'auto',
  '--width': '100%',
  'align-items': 'flex-end',
};

/**
 * Cancel and OK above one wheel of entries. Entry texts are set as text, never as markup:
 * they may come from the server. The wheel's values are the entries' positions, so any
 * value (a record, a repeated number) can be chosen.
 */
export function createPickerSheet(
  doc: Document,
  options: readonly PickerOption[],
  texts: { ok: string; cancel: string },
  answer: { ok(): void; cancel(): void },
  selectedIndex = 0,
): PickerSheet {
  const element = doc.createElement('div');
  element.className = 'ion-page';
  // Grown to its content instead of filling the modal, which the modal's auto height needs.
  element.style.cssText = 'position: relative; display: block; contain: content;';

  const toolbar = element.appendChild(doc.createElement('ion-toolbar'));
  toolbar.append(
    barButton(doc, 'start', 'flow-picker-cancel', texts.cancel, answer.cancel),
    barButton(doc, 'end', 'flow-picker-ok', texts.ok, answer.ok),
  );

  const picker = element.appendChild(doc.createElement('ion-picker'));
  const column = picker.appendChild(
    doc.createElement('ion-picker-column'),
  ) as HTMLIonPickerColumnElement;
  column.setAttribute('name', PICKER_COLUMN);
  let selected =
    Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < options.length
      ? selectedIndex
      : 0;
  options.forEach((option, index) => {
    const entry = column.appendChild(
      doc.createElement('ion-picker-column-option'),
    ) as HTMLIonPickerColumnOptionElement;
    entry.value = index;
    entry.textContent = option.text;
  });
  column.value = selected;
  column.addEventListener(
    'ionChange',
    (event) => (selected = Number((event as CustomEvent<{ value: unknown }>).detail.value)),
  );
  return { element, selectedIndex: () => selected };
}

function barButton(
  doc: Document,
  slot: 'start' | 'end',
  testId: string,
  text: string,
  press: () => void,
): HTMLElement {
  const buttons = doc.createElement('ion-buttons');
  buttons.setAttribute('slot', slot);
  const button = buttons.appendChild(doc.createElement('ion-button')) as HTMLIonButtonElement;
  button.setAttribute('data-test-id', testId);
  button.strong = slot === 'end';
  button.textContent = text;
  button.addEventListener('click', press);
  return buttons;
}
