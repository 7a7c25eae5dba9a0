import type { ActionSheetController } from '@ionic/angular';
import type { AppChoiceOption } from './app-choice';

/**
 * Asks with the UI kit's action sheet, closable by a tap beside it; nothing when closed without
 * a choice. Header and labels are shown as given: the labels are the apps' own names.
 */
export async function chooseBySheet(sheets: Pick<ActionSheetController, 'create'>, header: string, options: AppChoiceOption[]): Promise<string | undefined> {
  let chosen: string | undefined;
  const sheet = await sheets.create({
    header,
    backdropDismiss: true,
    buttons: options.map((option) => ({ text: option.label, handler: () => void (chosen = option.value) })),
  });
  await sheet.present();
  await sheet.onDidDismiss();
  return chosen;
}
