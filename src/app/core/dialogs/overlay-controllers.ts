/*
 * Offers the kit's overlay controllers as injection tokens, so that services ask for a token and
 * tests can put a fake behind it. The default factory of each token wraps the kit's controller: a
 * call to `create` first defines the overlay's element and then passes the options on.
 */
import { InjectionToken } from '@angular/core';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  toastController,
} from '@ionic/core/components';
import {
  defineActionSheetElement,
  defineAlertElement,
  defineLoadingElement,
  defineModalElement,
  defineToastElement,
} from '../ionic/overlay-elements';

/** Creates one kind of the kit's overlays; tests hand in a fake. */
export interface OverlayController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
}

/**
 * Derives the options and the overlay type from the controller's own `create`, so the tokens
 * follow the kit's typings. `never` as the parameter type lets a `create` with any options type
 * meet the constraint.
 */
type ControllerOf<T extends { create(options: never): Promise<unknown> }> = OverlayController<
  Parameters<T['create']>[0],
  Awaited<ReturnType<T['create']>>
>;

/** The kit's controller, which defines the element it opens before the first overlay. */
function definedOnCreate<Options, Overlay>(
  controller: OverlayController<Options, Overlay>,
  define: () => Promise<void>,
): OverlayController<Options, Overlay> {
  return {
    create: async (options) => {
      // Runs at every `create`, before the controller is called. If defining fails, `create`
      // rejects and no overlay is made.
      await define();
      return controller.create(options);
    },
  };
}

// The kit's own controllers, which its Angular services only wrap.
export const ALERT_CONTROLLER = new InjectionToken<ControllerOf<typeof alertController>>(
  'AlertController',
  { providedIn: 'root', factory: () => definedOnCreate(alertController, defineAlertElement) },
);
export const ACTION_SHEET_CONTROLLER = new InjectionToken<
  ControllerOf<typeof actionSheetController>
>('ActionSheetController', {
  providedIn: 'root',
  // Injecting the token only builds the wrapper; the element is not defined until something is
  // opened.
  factory: () => definedOnCreate(actionSheetController, defineActionSheetElement),
});
export const LOADING_CONTROLLER = new InjectionToken<ControllerOf<typeof loadingController>>(
  'LoadingController',
  { providedIn: 'root', factory: () => definedOnCreate(loadingController, defineLoadingElement) },
);
export const MODAL_CONTROLLER = new InjectionToken<ControllerOf<typeof modalController>>(
  'ModalController',
  { providedIn: 'root', factory: () => definedOnCreate(modalController, defineModalElement) },
);
export const TOAST_CONTROLLER = new InjectionToken<ControllerOf<typeof toastController>>(
  'ToastController',
  { providedIn: 'root', factory: () => definedOnCreate(toastController, defineToastElement) },
);
