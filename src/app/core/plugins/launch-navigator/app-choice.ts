import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { chooseBySheet } from './choose-by-sheet';

export interface AppChoiceOption {
  label: string;
  value: string;
}

/** Lets the user pick one of several options; nothing when the choice is closed without one. */
@Injectable({ providedIn: 'root', useFactory: () => new ActionSheetAppChoice() })
export abstract class AppChoice {
  abstract choose(header: string, options: AppChoiceOption[]): Promise<string | undefined>;
}

/** The choice as the UI kit's action sheet. */
@Injectable()
export class ActionSheetAppChoice extends AppChoice {
  private readonly sheets = inject(ActionSheetController);

  choose(header: string, options: AppChoiceOption[]): Promise<string | undefined> {
    return chooseBySheet(this.sheets, header, options);
  }
}
