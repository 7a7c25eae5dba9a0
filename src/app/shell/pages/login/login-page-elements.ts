import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';

/**
 * Defines the kit's tags of the login form and its footer. They come beside the page's own unit
 * rather than inside it, so that the page and its logo are drawn without waiting for them.
 */
export function defineCustomElement(): void {
  defineIonIcon();
  defineIonItem();
  defineIonInput();
  defineIonFooter();
  defineIonToolbar();
  defineIonButtons();
  defineIonButton();
}
