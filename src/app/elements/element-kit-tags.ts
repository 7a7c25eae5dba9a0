import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineIonRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineModalElement, definePopoverElement } from '../core/start';

/** The kit's tags the library's elements draw; nobody else may have defined them yet. */
const kitTagsOfTheElements: ReadonlyArray<() => void> = [
  defineIonIcon,
  defineIonButton,
  defineIonCard,
  defineIonFabButton,
  defineIonInput,
  defineIonItem,
  defineIonLabel,
  defineIonList,
  defineIonProgressBar,
  defineIonRippleEffect,
  defineIonSearchbar,
  defineIonTitle,
];

/**
 * Defines the kit's tags the library's elements draw, before the library's tags are defined: an
 * element drawn before them would show bare boxes until they come.
 */
export function defineElementKitTags(): void {
  for (const define of kitTagsOfTheElements) define();
  // The modal and the popover the elements open wait for their tags' definitions, which need
  // not hold up the first screen.
  for (const define of [defineModalElement, definePopoverElement])
    define().catch((error: unknown) => console.error(error));
}
