import { inject, Injectable } from '@angular/core';
import { ModalController, lazyImport } from '../../../core';
import type { SchedulerDetails } from './scheduler-details';

/** Opens the details of a calendar entry, named by its title; a tap beside it closes it. */
@Injectable({ providedIn: 'root' })
export class SchedulerDetailsDialog {
  private readonly modals = inject(ModalController);

  async open(details: SchedulerDetails): Promise<void> {
    const { SchedulerDetailsDialogComponent } = await lazyImport(
      () => import('./scheduler-details-dialog.component'),
    );
    const modal = await this.modals.create({
      component: SchedulerDetailsDialogComponent,
      componentProps: { details },
      cssClass: 'scheduler-details-dialog',
      htmlAttributes: { 'aria-label': details.header },
    });
    await modal.present();
  }
}
