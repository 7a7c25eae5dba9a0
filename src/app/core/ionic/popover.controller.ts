/*
 * Opens popovers in two steps: the element's code is loaded and defined, then the base controller
 * creates the popover with an Angular delegate for its content.
 */
import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate, OverlayBaseController, type PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { definePopoverElement } from './overlay-elements';

/** Opens popovers that show one of our components, drawn in the app's injectors. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayBaseController<
  PopoverOptions,
  HTMLIonPopoverElement
> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override async create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    // The first popover waits for the fetch, later ones for a promise already settled. A failed
    // fetch rejects here, before anything is created.
    await definePopoverElement();
    // `injector` is split off because it is meant for the delegate, which receives it beside the
    // app's two injectors.
    const { injector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'popover',
        injector,
      ),
    });
  }
}
