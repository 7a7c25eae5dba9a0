import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

/**
 * A login-like form with an autocomplete, a searchbar and the button with spinner, for
 * browser tests of the development build. The submitted action waits until the test settles it
 * with the "succeed" or "fail" button.
 */
@Component({
  selector: 'flow-form-widgets-test-page',
  standalone: false,
  template: `
    <ion-content>
      <form [formGroup]="form" (ngSubmit)="submit()">
        <flow-autocomplete
          formControlName="user"
          data-test-id="user"
          [datalist]="users"
          [clearable]="true"
          placeholder="User"
        ></flow-autocomplete>
        <flow-searchbar formControlName="search" data-test-id="search"></flow-searchbar>
        <flow-button-with-spinner
          data-test-id="submit"
          [disabled]="form.invalid"
          [loadingSpinnerActive]="busy"
          >Login</flow-button-with-spinner
        >
      </form>
      <button data-test-id="succeed" (click)="settle(true)">succeed</button>
      <button data-test-id="fail" (click)="settle(false)">fail</button>
      <button data-test-id="writeUser" (click)="form.controls.user.setValue('4')">write</button>
      <pre data-test-id="formReport">{{
        { value: form.value, touched: form.controls.user.touched, submits, outcomes } | json
      }}</pre>
    </ion-content>
  `,
})
export class FormWidgetsTestPage {
  readonly users = { 'North Team (17)': 17, 'South Team (4)': 4, 'Depot (9)': 9 };
  readonly form = new FormGroup({
    user: new FormControl<unknown>('', Validators.required),
    search: new FormControl<unknown>(''),
  });
  readonly outcomes: string[] = [];
  submits = 0;
  busy = false;
  private settleAction: ((succeeded: boolean) => void) | undefined;

  async submit(): Promise<void> {
    this.submits += 1;
    this.busy = true;
    try {
      await new Promise<void>(
        (resolve, reject) =>
          (this.settleAction = (succeeded) =>
            succeeded ? resolve() : reject(new Error('refused'))),
      );
      this.outcomes.push('succeeded');
    } catch {
      // The refusal is the outcome under test; the page shows it.
      this.outcomes.push('failed');
    } finally {
      this.busy = false;
    }
  }

  settle(succeeded: boolean): void {
    this.settleAction?.(succeeded);
    this.settleAction = undefined;
  }
}
