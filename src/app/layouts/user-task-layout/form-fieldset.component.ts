import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { FieldsetTemplate } from '../template/layout-template';

/**
 * A "form" fieldset: its elements inside a form, so that the keyboard's go key belongs to
 * them. The elements validate themselves; submitting stays on the screen.
 */
@Component({
  selector: 'flow-form-fieldset',
  template: `
    <form novalidate (submit)="$event.preventDefault()"><ng-content></ng-content></form>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldsetComponent {
  @Input() fieldsetTemplate: FieldsetTemplate | null | undefined;
}
