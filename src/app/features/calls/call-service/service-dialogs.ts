import { inject, Injectable } from '@angular/core';
import { ModalController, PopoverController, lazyImport, LocalizationService } from '../../../core';
import { CallServiceConfig } from './call-service-config';
import { DurationPopoverResult } from './duration-result';

/** The duration popover's inputs. */
export interface DurationPopoverInputs {
  reportDurationConfig: number;
  taskArrivalTime: Date;
  startTimeValue: unknown;
  inputDuration: unknown;
}

/**
 * Opens the services screen's catalogue and duration dialogs, each named for assistive
 * technology; their code loads with the first opening.
 */
@Injectable({ providedIn: 'root' })
export class ServiceDialogs {
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly localization = inject(LocalizationService);

  /** Settles once the catalogue has closed; its changes are written while it is open. */
  async openCatalogue(userTaskConfig: CallServiceConfig, processGuid: string): Promise<void> {
    const { ServiceCatalogModalComponent } = await lazyImport(
      () => import('./service-catalog-modal.component'),
    );
    const modal = await this.modals.create({
      component: ServiceCatalogModalComponent,
      componentProps: { userTaskConfig, processGuid },
      htmlAttributes: { 'aria-label': this.localization.translate('service_catalog_label') },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** The popover at the tapped box; nothing when it is closed by a tap beside it. */
  async editDuration(
    event: Event,
    inputs: DurationPopoverInputs,
  ): Promise<DurationPopoverResult | undefined> {
    const { ServiceDurationPopoverComponent } = await lazyImport(
      () => import('./service-duration-popover.component'),
    );
    const popover = await this.popovers.create({
      component: ServiceDurationPopoverComponent,
      componentProps: { ...inputs },
      event,
      translucent: true,
      showBackdrop: true,
      htmlAttributes: {
        role: 'dialog',
        'aria-label': this.localization.translate('service_duration_minutes'),
      },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<DurationPopoverResult>();
    return data ?? undefined;
  }
}
