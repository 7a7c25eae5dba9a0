import { inject, Injectable, Injector } from '@angular/core';
import { lazyImport } from '../lazy-load/lazy-import';

/** What the picker popover is opened with: its inputs and how it may be closed. */
export interface PickerPopoverOptions {
  cssClass: string;
  backdropDismiss: boolean;
  componentProps: {
    presentation: string;
    disableCancel: boolean;
    value: string;
    min: string;
    max: string;
  };
}

/** Opens the date-time picker popover and settles when it has closed; tests hand in a fake. */
@Injectable({ providedIn: 'root', useFactory: () => new KitPickerPopover(inject(Injector)) })
export abstract class PickerPopover {
  abstract open(options: PickerPopoverOptions): Promise<{ data?: unknown } | undefined>;
}

/**
 * The kit's popover controller with the picker component, both loaded on the first pick:
 * the picker is seldom needed, and services that only may ask for a time stay light.
 */
export class KitPickerPopover extends PickerPopover {
  constructor(private readonly injector: Injector) {
    super();
  }

  async open(options: PickerPopoverOptions): Promise<{ data?: unknown } | undefined> {
    const [{ PopoverController }, { DateTimePickerPopoverComponent }] = await Promise.all([
      lazyImport(() => import('../ionic/popover.controller')),
      lazyImport(() => import('./date-time-picker-popover.module')),
    ]);
    const popover = await this.injector
      .get(PopoverController)
      .create({ component: DateTimePickerPopoverComponent, ...options });
    await popover.present();
    return popover.onDidDismiss();
  }
}
