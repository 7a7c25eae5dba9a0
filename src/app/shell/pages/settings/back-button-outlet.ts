import { inject, Provider } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { IonRouterOutlet as AppRouterOutlet } from '../../../core';

/**
 * For a page whose back button is the UI kit's standalone one: that button asks for the
 * standalone outlet, while the app's pages stand in the app's own outlet. Found under its own
 * name the page's outlet would be missing, and the button would always go to its
 * default address instead of back to the page the worker came from.
 */
export const backButtonOutlet: Provider = {
  provide: IonRouterOutlet,
  useFactory: () => inject(AppRouterOutlet, { optional: true }),
};
