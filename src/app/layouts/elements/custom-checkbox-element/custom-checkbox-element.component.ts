/*
 * Draws a labelled checkbox from the element's config and sends the user's choice over the bus.
 * The component stores no state of its own: the initial tick comes from the config, and each
 * change event carries the new one. The event handler reduces the event to a boolean, and the send
 * method wraps it in a payload, for which it needs both inputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
} from '@angular/core';
import { IonCheckbox, IonItem } from '@ionic/angular/standalone';
import { CommunicationService } from '../../bus/communication.service';
import type { CustomCheckboxPayload } from '../../bus/layout-message';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';

/**
 * A yes/no choice for the task's output. It reports only the user's changes, so the layout
 * learns of it at its first change, and it never keeps the task from finishing.
 */
@Component({
  selector: 'flow-custom-checkbox-element',
  template: `
    @if (elementTemplate?.config; as config) {
      <ion-item lines="none">
        <ion-checkbox
          justify="start"
          labelPlacement="end"
          [id]="elementTemplate!.outputId"
          [attr.data-test-id]="elementTemplate!.outputId"
          [attr.aria-label]="labelOf(config['label']) ? null : elementTemplate!.outputId"
          [checked]="config['checked'] === true"
          [disabled]="context?.readonly === true"
          (ionChange)="handleInputChange($event)"
          ><span class="label">{{ labelOf(config['label']) }}</span></ion-checkbox
        >
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .label {
      white-space: normal;
    }
  `,
  imports: [IonCheckbox, IonItem],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCheckboxElementComponent {
  private readonly bus = inject(CommunicationService);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  /** The label as the designer wrote it: neither translated nor filled. */
  labelOf(label: unknown): string {
    // A label that is not a string counts as empty. The template then uses the outputId as
    // aria-label, so the box still has a name for screen readers.
    return typeof label === 'string' ? label : '';
  }

  handleInputChange(event: Event): void {
    // Only a strict true counts as ticked; an event without a detail or without a checked value
    // reports false.
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    this.sendInputUpdate(checked);
  }

  sendInputUpdate(value: boolean): void {
    const element = this.elementTemplate;
    if (!element) throw new Error('no elementTemplate found');
    const context = this.context;
    // The template draws the box even without a context, so a tap can get here with none; it then
    // throws before anything is sent.
    if (!context) throw new Error('no context found');
    const payload: CustomCheckboxPayload = { outputId: element.outputId, value, isValid: true };
    // The message is sent under the element's id, while the payload names the outputId under which
    // the value enters the output.
    this.bus.sendMessage('customCheckbox', element.id, context.activityGuid ?? '', payload);
  }
}
