import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
} from '@angular/core';
import { CommunicationService } from '../../bus/communication.service';
import type { LayoutButtonPayload } from '../../bus/layout-message';
import { DynamicConditionPipe } from '../../pipes/dynamic-condition.pipe';
import { GetWorkflowLocalizationPipe } from '../../pipes/get-workflow-localization.pipe';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementConfig, ElementTemplate } from '../../template/layout-template';
import { buttonLook, isButtonDisabled } from './button-look';

/**
 * A layout button. It only reports its presses on the layout's bus; the layout decides whether
 * a press finishes the task. The last button of a row is the screen's continue button.
 */
@Component({
  selector: 'flow-button-element',
  imports: [AsyncPipe, DynamicConditionPipe, GetWorkflowLocalizationPipe],
  templateUrl: './button-element.component.html',
  styles: `
    :host {
      display: contents;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonElementComponent {
  private readonly bus = inject(CommunicationService);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;
  @Input() isLastInGroup = false;

  readonly look = buttonLook;
  readonly isDisabled = isButtonDisabled;

  /** "btnContinue" for the last button of an editable row. */
  get continueId(): string {
    return this.isLastInGroup && this.context?.readonly !== true ? 'btnContinue' : '';
  }

  handleButtonClick(): void {
    const element = this.elementTemplate;
    const context = this.context;
    if (!element || !context) return;
    const config: ElementConfig = element.config ?? {};
    const payload: LayoutButtonPayload = {
      outputId: element.outputId,
      finishesTask: config.finishesTask ?? true,
      config,
    };
    this.bus.sendMessage(element.type, element.id, context.activityGuid ?? '', payload);
  }
}
