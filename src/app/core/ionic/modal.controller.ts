/*
 * Fetches the modal's element on demand and adds the Angular delegate that draws the component,
 * then leaves the opening to the kit's base controller.
 */
import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate, type ModalOptions, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineModalElement } from './overlay-elements';

/** Opens modals that show one of our components, drawn in the app's injectors. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    // Must finish before the element is created; if the fetch fails, `create` rejects and the next
    // call tries again.
    await defineModalElement();
    // The caller's injector goes to the delegate instead of the kit's options. A `delegate` among
    // the options is overridden, as ours is set last.
    const { injector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'modal',
        injector,
      ),
    });
  }
}
