import { InjectionToken } from '@angular/core';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  toastController,
} from '@ionic/core';

/** Creates one kind of the kit's overlays; tests hand in a fake. */
export interface OverlayController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
}

type ControllerOf<T extends { create(options: never): Promise<unknown> }> = OverlayController<
  Parameters<T['create']>[0],
  Awaited<ReturnType<T['create']>>
>;

// The kit's own controllers, which its Angular services only wrap.
export const ALERT_CONTROLLER = new InjectionToken<ControllerOf<typeof alertController>>(
  'AlertController',
  { providedIn: 'root', factory: () => alertController },
);
export const ACTION_SHEET_CONTROLLER = new InjectionToken<
  ControllerOf<typeof actionSheetController>
>('ActionSheetController', { providedIn: 'root', factory: () => actionSheetController });
export const LOADING_CONTROLLER = new InjectionToken<ControllerOf<typeof loadingController>>(
  'LoadingController',
  { providedIn: 'root', factory: () => loadingController },
);
export const MODAL_CONTROLLER = new InjectionToken<ControllerOf<typeof modalController>>(
  'ModalController',
  { providedIn: 'root', factory: () => modalController },
);
export const TOAST_CONTROLLER = new InjectionToken<ControllerOf<typeof toastController>>(
  'ToastController',
  { providedIn: 'root', factory: () => toastController },
);
