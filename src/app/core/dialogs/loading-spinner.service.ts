import { inject, Injectable } from '@angular/core';
import { LocalizationService } from '../i18n/localization.service';
import { DialogText } from './dialog-text';
import { LOADING_CONTROLLER } from './overlay-controllers';

/** The spinner of long work. */
@Injectable()
export class LoadingSpinnerService {
  private readonly loadings = inject(LOADING_CONTROLLER);
  private readonly localization = inject(LocalizationService);

  /**
   * Shows a spinner without a time limit and settles, once it is on screen, with the spinner
   * itself: the caller ends it with `dismiss`, also when the work fails.
   */
  async showLoadingSpinner(
    message?: DialogText,
    backdropDismiss = false,
  ): Promise<HTMLIonLoadingElement> {
    const spinner = await this.loadings.create({
      ...(message !== undefined && { message: this.localization.translate(message) }),
      backdropDismiss,
      duration: 0,
    });
    await spinner.present();
    return spinner;
  }
}
