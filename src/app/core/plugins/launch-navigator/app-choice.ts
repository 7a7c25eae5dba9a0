import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

export interface AppChoiceOption {
  label: string;
  value: string;
}

/** Lets the user pick one of several options; nothing when the choice is closed without one. */
@Injectable({ providedIn: 'root', useFactory: () => new ActionSheetAppChoice() })
export abstract class AppChoice {
  abstract choose(header: string, options: AppChoiceOption[]): Promise<string | undefined>;
}

/**
 * The UI kit's action sheet, closable by a tap beside it. Header and labels are shown as given:
 * the labels are the apps' own names.
 */
@Injectable()
export class ActionSheetAppChoice extends AppChoice {
  private readonly sheets = inject(ActionSheetController);

  async choose(header: string, options: AppChoiceOption[]): Promise<string | undefined> {
    let chosen: string | undefined;
    const sheet = await this.sheets.create({
      header,
      backdropDismiss: true,
      buttons: options.map((option) => ({ text: option.label, handler: () => void (chosen = option.value) })),
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }
}
