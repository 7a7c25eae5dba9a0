import { inject, Injectable } from '@angular/core';
import { ModalController, lazyImport, LocalizationService } from '../../../core';
import { Observable } from 'rxjs';
import type { FlowActivity } from '../../../engine';

/** What the details of an object are opened with. */
export interface ObjectDetailsInputs {
  processGuid: string;
  flowActivity$: Observable<FlowActivity>;
  activeObjectId: number;
  showObjectHistory: boolean;
}

/**
 * Opens the object tree's details and assignment modals, one at a time, each named by its title;
 * their code loads with the first opening.
 */
@Injectable({ providedIn: 'root' })
export class ObjectDialogs {
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);
  /** The modal open now; a second one waits for it to close. */
  private currentModal: HTMLIonModalElement | null = null;

  async openDetails(inputs: ObjectDetailsInputs): Promise<void> {
    const { ObjectDetailsModalComponent } = await lazyImport(
      () => import('./object-details-modal.component'),
    );
    await this.present(ObjectDetailsModalComponent, { ...inputs }, 'object_details_title');
  }

  async openAssignment(processGuid: string): Promise<void> {
    const { ObjectAssignmentModalComponent } = await lazyImport(
      () => import('./object-assignment-modal.component'),
    );
    await this.present(ObjectAssignmentModalComponent, { processGuid }, 'object_assignment_title');
  }

  private async present(
    component: unknown,
    componentProps: Record<string, unknown>,
    titleKey: string,
  ): Promise<void> {
    if (this.currentModal) return;
    const modal = await this.modals.create({
      component: component as never,
      componentProps,
      htmlAttributes: { 'aria-label': this.localization.translate(titleKey) },
    });
    this.currentModal = modal;
    try {
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.currentModal = null;
    }
  }
}
