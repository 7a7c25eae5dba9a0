import { defineCustomElement as defineIonInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineIonInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';

/** Defines the kit's tags of the list's end, which loads the next page when it comes in sight. */
export function defineCustomElement(): void {
  defineIonInfiniteScroll();
  defineIonInfiniteScrollContent();
}
