import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { LocalizationService } from '../i18n/localization.service';
import { DialogText } from './dialog-text';

/** The spinner of long work. */
@Injectable({ providedIn: 'root' })
export class LoadingSpinnerService {
  private readonly loadings = inject(LoadingController);
  private readonly localization = inject(LocalizationService);

  /**
   * Shows a spinner without a time limit and settles, once it is on screen, with the spinner
   * itself: the caller ends it with `dismiss`, also when the work fails.
   */
  async showLoadingSpinner(message?: DialogText, backdropDismiss = false): Promise<HTMLIonLoadingElement> {
    const spinner = await this.loadings.create({
      ...(message !== undefined && { message: this.localization.translate(message) }),
      backdropDismiss,
      duration: 0,
    });
    await spinner.present();
    return spinner;
  }
}
