/*
 * Shows the licence notices in a modal, with a spinner until they arrive. The template's async
 * pipe subscribes to the text, so the file is requested when the view is drawn and the
 * subscription ends with the view. The pipe gives null before the first value, which the template
 * takes for loading.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '../../../core';
import { catchError, map, Observable, of } from 'rxjs';
import { licenceParagraphs } from './licence-paragraphs';
import { LicenseService } from './license.service';

/** Shown when the notices cannot be read; deliberately not translated. */
export const LICENSES_UNAVAILABLE = 'Third party licences could not be presented';

/** The licence notices of the libraries the app uses. */
@Component({
  selector: 'flow-legal',
  standalone: false,
  styles: [
    `
      .licenses {
        white-space: pre-wrap;
        font-family: monospace;
        font-size: 0.75rem;
        overflow-wrap: anywhere;
      }
    `,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button flowDataTestId="legalBackBtn" (click)="closeLicenceModal()">
            <ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon
            >{{ 'global_back' | translate }}
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'settings_label_licenses' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @let text = licensesText$ | async;
      @if (text === null) {
        <ion-spinner></ion-spinner>
      } @else {
        <!-- Focusable, so that the long text scrolls from the keyboard too. -->
        <div class="licenses" tabindex="0" flowDataTestId="legalLicensesText">{{ text }}</div>
      }
    </ion-content>
  `,
})
export class LegalComponent {
  private readonly modals = inject(ModalController);

  /**
   * Paragraphs are joined first because `pre-wrap` would show the file's hard line breaks as they
   * are. `catchError` comes last, so an error while joining also ends in the fixed notice. An
   * empty file gives '', which is not null and so ends the spinner.
   */
  readonly licensesText$: Observable<string> = inject(LicenseService)
    .fetchLicenseText()
    .pipe(map(licenceParagraphs))
    // Any failure to read the file (missing in this build, offline) shows the fixed notice.
    .pipe(catchError(() => of(LICENSES_UNAVAILABLE)));

  closeLicenceModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
