import {
  ApplicationRef,
  Component,
  createComponent,
  CUSTOM_ELEMENTS_SCHEMA,
  EnvironmentInjector,
  NgModule,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { DatetimePresentation } from '../date-presentation';
import { InputDatetimeModule } from '../input-datetime.module';

export interface InputDatetimeFixtureOptions {
  /** One date input per entry, with the test id "fixture-input-" and its index. */
  inputs: Array<{
    id?: string;
    presentation?: DatetimePresentation;
    inputValue?: string;
    minValue?: string;
    maxValue?: string;
    disabled?: boolean;
  }>;
  /** The value of one more input, bound to a form control. */
  formValue?: string | null;
}

/** Drives mounted date inputs the way a screen does. */
export interface InputDatetimeFixture {
  /** The `value` of each change event, in order. */
  changes(): unknown[];
  formValue(): unknown;
  setFormValue(value: unknown): void;
  destroy(): void;
}

@Component({
  selector: 'flow-input-datetime-fixture',
  standalone: false,
  template: `
    <ion-content data-test-id="input-datetime-fixture">
      @for (input of options.inputs; track $index) {
        <flow-input-datetime
          [attr.data-test-id]="'fixture-input-' + $index"
          [id]="input.id ?? 'fixture-' + $index"
          [presentation]="input.presentation ?? 'date-time'"
          [inputValue]="input.inputValue ?? ''"
          [minValue]="input.minValue"
          [maxValue]="input.maxValue"
          [disabled]="input.disabled ?? false"
          (valueChanged)="changes.push($event.detail.value)"
        ></flow-input-datetime>
      }
      @if (options.formValue !== undefined) {
        <flow-input-datetime
          data-test-id="fixture-form-input"
          id="fixture-form"
          [formControl]="control"
        ></flow-input-datetime>
      }
    </ion-content>
  `,
})
class InputDatetimeFixtureComponent {
  options: InputDatetimeFixtureOptions = { inputs: [] };
  readonly changes: unknown[] = [];
  readonly control = new FormControl<unknown>(null);
}

@NgModule({
  declarations: [InputDatetimeFixtureComponent],
  imports: [ReactiveFormsModule, InputDatetimeModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InputDatetimeFixtureModule {}

/** Mounts date inputs on top of the page, for browser tests of development builds. */
export function mountInputDatetime(
  injector: EnvironmentInjector,
  options: InputDatetimeFixtureOptions,
): InputDatetimeFixture {
  defineIonContent();
  // Inside the app frame, where the kit also places presented overlays, so they stand above the fixture.
  const host = (document.querySelector('ion-app') ?? document.body).appendChild(
    document.createElement('div'),
  );
  host.style.cssText = 'position: fixed; inset: 0; z-index: 10; background: white;';
  const ref = createComponent(InputDatetimeFixtureComponent, {
    environmentInjector: injector,
    hostElement: host,
  });
  ref.instance.options = options;
  ref.instance.control.setValue(options.formValue ?? null);
  const app = injector.get(ApplicationRef);
  app.attachView(ref.hostView);
  ref.changeDetectorRef.detectChanges();
  return {
    changes: () => [...ref.instance.changes],
    formValue: () => ref.instance.control.value,
    setFormValue: (value) => ref.instance.control.setValue(value),
    destroy: () => {
      app.detachView(ref.hostView);
      ref.destroy();
      host.remove();
    },
  };
}
