import { inject, Injectable } from '@angular/core';
import { ModalController, lazyImport, LocalizationService } from '../../../core';
import { EntityRow } from '../../../data';

/** Opens the details of a service, named by their title; their code loads with the first opening. */
@Injectable({ providedIn: 'root' })
export class ServiceDetailsDialog {
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);

  /** Settles once the details have closed, by their button or a tap beside them. */
  async show(service: EntityRow, group: EntityRow | undefined): Promise<void> {
    const { ServiceDetailsModalComponent } = await lazyImport(
      () => import('./service-details-modal.component'),
    );
    const modal = await this.modals.create({
      component: ServiceDetailsModalComponent,
      componentProps: { service, serviceGroupName: String(group?.['Name'] ?? '') },
      htmlAttributes: { 'aria-label': this.localization.translate('service_details_label') },
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
