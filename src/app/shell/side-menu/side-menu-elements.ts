import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

/** Defines the kit's tags of the side menu, which is not on view before the first screen is drawn. */
export function defineCustomElement(): void {
  defineIonIcon();
  defineIonHeader();
  defineIonToolbar();
  defineIonContent();
  defineIonList();
  defineIonItem();
  defineIonLabel();
}
