/*
 * Registers the custom elements that the picker's sheet is built from. The kit's modules all
 * export the same function name, hence the aliases.
 */
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonPicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineIonPickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineIonPickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

/** Defines the kit's tags of the picker's sheet; they arrive with the first picker. */
export function defineCustomElement(): void {
  // These are the tags `createPickerSheet` creates; a further kit tag used there needs its
  // definition here too, or it may stay an element without behaviour.
  defineIonToolbar();
  defineIonButtons();
  defineIonButton();
  defineIonPicker();
  defineIonPickerColumn();
  defineIonPickerColumnOption();
}
