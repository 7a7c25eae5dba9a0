import { inject, Injectable } from '@angular/core';
import { ACTION_SHEET_CONTROLLER } from '../../dialogs/overlay-controllers';
import { chooseBySheet } from './choose-by-sheet';
import type { AppChoiceOption } from './launch-navigator-definitions';

/** Lets the user pick one of several options; nothing when the choice is closed without one. */
@Injectable({ providedIn: 'root', useFactory: () => new ActionSheetAppChoice() })
export abstract class AppChoice {
  abstract choose(header: string, options: AppChoiceOption[]): Promise<string | undefined>;
}

/**
 * The choice as the UI kit's action sheet. Not the dialogs' action sheet: this one may be closed
 * beside it, and its texts are the apps' names, not translation keys.
 */
@Injectable()
export class ActionSheetAppChoice extends AppChoice {
  private readonly sheets = inject(ACTION_SHEET_CONTROLLER);

  choose(header: string, options: AppChoiceOption[]): Promise<string | undefined> {
    return chooseBySheet(this.sheets, header, options);
  }
}
