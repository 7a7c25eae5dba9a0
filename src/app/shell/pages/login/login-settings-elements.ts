import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

/**
 * Defines the kit's tags of the login settings. They arrive when the settings are first opened:
 * the language's select brings the kit's overlays with it, which the login form does not need.
 */
export function defineCustomElement(): void {
  defineIonIcon();
  defineIonHeader();
  defineIonToolbar();
  defineIonButtons();
  defineIonButton();
  defineIonTitle();
  defineIonContent();
  defineIonItem();
  defineIonInput();
  defineIonSelect();
  defineIonSelectOption();
  defineIonFooter();
}
