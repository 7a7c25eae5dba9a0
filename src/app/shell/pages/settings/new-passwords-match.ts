import { AbstractControl, ValidationErrors } from '@angular/forms';

/** A form check: `passwordMismatch` while the new password and its confirmation differ. */
export function newPasswordsMatch(form: AbstractControl): ValidationErrors | null {
  const newPassword = form.get('newPassword')?.value;
  const confirmation = form.get('newPasswordConfirm')?.value;
  return newPassword === confirmation ? null : { passwordMismatch: true };
}
