/*
 * Shows a modal form for the current password, the new one and its confirmation, and hands the
 * first two to the password service once the form is valid. The state of the form group drives the
 * OK button and the mismatch text, and `pending` drives the spinner while a request runs. The
 * outcome decides what follows: a change closes the dialog, a refusal empties the fields, and no
 * answer leaves them filled.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '../../../core';
import { ChangePasswordService } from './change-password.service';
import { newPasswordsMatch } from './new-passwords-match';

/**
 * A function, so that each field gets a control of its own. Being non-nullable, a control goes
 * back to '' on reset instead of null, and its value stays a plain string.
 */
const requiredText = () =>
  new FormControl('', { nonNullable: true, validators: Validators.required });

/** The dialog that changes the login password on the server. */
@Component({
  selector: 'flow-settings-change-password',
  standalone: false,
  styles: [
    `
      form {
        display: contents;
      }
    `,
  ],
  template: `
    <form [formGroup]="changePasswordForm" (ngSubmit)="onChangePasswordSubmit()">
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button flowDataTestId="changePasswordBackBtn" (click)="closeChangePasswordModal()">
              <ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon
              >{{ 'global_back' | translate }}
            </ion-button>
          </ion-buttons>
          <ion-title>{{ 'settings_page_form_title_change_password' | translate }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="full">
          <ion-item>
            <ion-input
              type="password"
              formControlName="currentPassword"
              labelPlacement="stacked"
              autocomplete="current-password"
              flowDataTestId="changePasswordCurrent"
              [label]="'settings_page_label_old_password' | translate"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              type="password"
              formControlName="newPassword"
              labelPlacement="stacked"
              autocomplete="new-password"
              flowDataTestId="changePasswordNew"
              [label]="'settings_page_label_new_password' | translate"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              type="password"
              formControlName="newPasswordConfirm"
              labelPlacement="stacked"
              autocomplete="new-password"
              flowDataTestId="changePasswordConfirm"
              [label]="'settings_page_label_confirm_new_password' | translate"
            ></ion-input>
          </ion-item>
        </ion-list>
        @if (showPasswordMismatchError) {
          <flow-text class="ion-padding" color="warning" flowDataTestId="changePasswordMismatch">{{
            'settings_page_error_passwords_not_matching' | translate
          }}</flow-text>
        }
      </ion-content>
      <flow-footer>
        <flow-button-group>
          <flow-button
            fill="outline"
            flowDataTestId="changePasswordCancelBtn"
            (buttonClick)="onCancel()"
            >{{ 'global_label_button_cancel' | translate }}</flow-button
          >
          <flow-button-with-spinner
            flowDataTestId="changePasswordConfirmationBtn"
            [disabled]="!changePasswordForm.valid"
            [loadingSpinnerActive]="pending"
          >
            {{ 'global_label_button_ok' | translate }}
          </flow-button-with-spinner>
        </flow-button-group>
      </flow-footer>
    </form>
  `,
})
export class ChangePasswordComponent {
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly passwords = inject(ChangePasswordService);

  /**
   * The match check sits on the group because it compares two of its fields, so its error is found
   * on the group and not on a control. Three empty fields match each other but fail the required
   * checks, so the form starts out invalid.
   */
  readonly changePasswordForm = new FormGroup(
    {
      currentPassword: requiredText(),
      newPassword: requiredText(),
      newPasswordConfirm: requiredText(),
    },
    { validators: newPasswordsMatch },
  );

  /** Whether the request to the server is under way. */
  pending = false;

  /** Only once the confirmation has been edited, so that an empty form does not greet with an error. */
  get showPasswordMismatchError(): boolean {
    // After a reset both entries are '' and the confirmation is pristine again, so the text
    // disappears on both counts.
    return (
      this.changePasswordForm.hasError('passwordMismatch') &&
      this.changePasswordForm.controls.newPasswordConfirm.dirty
    );
  }

  async onChangePasswordSubmit(): Promise<void> {
    // Marking the form as pending already makes `valid` false, but an edit during the request
    // recomputes the status. `pending` still holds back a second submit then.
    if (!this.changePasswordForm.valid || this.pending) return;
    const { currentPassword, newPassword } = this.changePasswordForm.getRawValue();
    this.pending = true;
    // A pending form is not valid, which disables the OK button until the status is computed
    // again.
    this.changePasswordForm.markAsPending();
    // The clean-up runs on a rejection too; the rejection is then passed on and the steps after it
    // are skipped.
    const outcome = await this.passwords
      .changePassword(currentPassword, newPassword)
      .finally(() => {
        this.pending = false;
        // A status set by hand stays until the validators run again; without this, OK would remain
        // disabled after a request that got no answer.
        this.changePasswordForm.updateValueAndValidity();
        this.changes.markForCheck();
      });
    // A refusal clears the entries; without an answer they stay for another try.
    if (outcome.kind === 'changed') await this.closeChangePasswordModal();
    else if (outcome.kind === 'refused') this.changePasswordForm.reset();
  }

  onCancel(): Promise<void> {
    return this.closeChangePasswordModal();
  }

  async closeChangePasswordModal(): Promise<void> {
    // Cancel, the toolbar's back button and a successful change all come through here, so the
    // passwords are out of the form before the dialog goes.
    this.changePasswordForm.reset();
    await this.modals.dismiss();
  }
}
