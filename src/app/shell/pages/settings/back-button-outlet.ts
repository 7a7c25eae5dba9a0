import { inject, Provider } from '@angular/core';
import { IonRouterOutlet as AppRouterOutlet } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/standalone';

/**
 * For a page whose back button is the UI kit's standalone one: that button asks for the
 * standalone outlet, while the app's pages stand in the outlet of the kit's module build. Found
 * under its own name the page's outlet would be missing, and the button would always go to its
 * default address instead of back to the page the worker came from.
 */
export const backButtonOutlet: Provider = {
  provide: IonRouterOutlet,
  useFactory: () => inject(AppRouterOutlet, { optional: true }),
};
