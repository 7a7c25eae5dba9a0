import { Type } from '@angular/core';
import type { ModalController } from '../../../core';

/**
 * Presents the modal, named for assistive technology by `label` (the kit hands only a label on
 * to its dialog), and settles, once it has closed, with what it
 * closed with; nothing for a close without a result.
 */
export async function presentModal<R>(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  label: string,
): Promise<R | undefined> {
  const modal = await modals.create({
    component,
    componentProps,
    // A tap beside it would lose what the worker entered.
    backdropDismiss: false,
    htmlAttributes: { 'aria-label': label },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<R>();
  return data ?? undefined;
}
