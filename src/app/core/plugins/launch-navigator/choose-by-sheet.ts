import type { ActionSheetOptions } from '@ionic/core';
import type { OverlayController } from '../../dialogs/overlay-controllers';
import type { AppChoiceOption } from './launch-navigator-definitions';

/** The UI kit's sheet as far as the choice needs it. */
export type SheetController = OverlayController<
  ActionSheetOptions,
  { present(): Promise<void>; onDidDismiss(): Promise<unknown> }
>;

/**
 * Asks with the UI kit's action sheet, closable by a tap beside it; nothing when closed without
 * a choice. Header and labels are shown as given: the labels are the apps' own names.
 */
export async function chooseBySheet(
  sheets: SheetController,
  header: string,
  options: AppChoiceOption[],
): Promise<string | undefined> {
  let chosen: string | undefined;
  const sheet = await sheets.create({
    header,
    backdropDismiss: true,
    buttons: options.map((option) => ({
      text: option.label,
      handler: () => void (chosen = option.value),
    })),
  });
  await sheet.present();
  await sheet.onDidDismiss();
  return chosen;
}
