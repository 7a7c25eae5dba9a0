import { Type } from '@angular/core';
import type { ModalController } from '../../../core';

/**
 * Presents a material modal named for assistive technology by `label` (the kit hands only a
 * label on to its dialog) and gives it back, so that its opener can wait for it to close.
 */
export async function presentMaterialModal(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  label: string,
): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component,
    componentProps,
    // A tap beside it would lose the serial numbers entered so far.
    backdropDismiss: false,
    htmlAttributes: { 'aria-label': label },
  });
  await modal.present();
  return modal;
}
