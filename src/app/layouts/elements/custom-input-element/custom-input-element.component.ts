import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { InterpolationService } from '../../../data';
import { CommunicationService } from '../../bus/communication.service';
import type { CustomInputPayload } from '../../bus/layout-message';
import { DynamicConditionPipe } from '../../pipes/dynamic-condition.pipe';
import { GetWorkflowLocalizationPipe } from '../../pipes/get-workflow-localization.pipe';
import { entityContextOf } from '../../template/entity-context-of';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { eventText, isInputDisabled } from '../input-look';
import { isInputValid } from '../input-element/input-validity';
import { LayoutScanner } from '../layout-scanner';
import { rowLook } from '../row-look';
import { ScanButtonComponent } from '../scan-button.component';

/**
 * A free input whose text goes into the task's output only. Its initial value is filled once
 * from the process; later changes of the data leave what the user sees alone.
 */
@Component({
  selector: 'flow-custom-input-element',
  imports: [AsyncPipe, DynamicConditionPipe, GetWorkflowLocalizationPipe, ScanButtonComponent],
  templateUrl: './custom-input-element.component.html',
  styles: `
    :host {
      display: block;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomInputElementComponent implements OnInit {
  private readonly interpolation = inject(InterpolationService);
  private readonly bus = inject(CommunicationService);
  private readonly scanner = inject(LayoutScanner);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  readonly rowLook = rowLook;
  readonly isInputDisabled = isInputDisabled;
  readonly value = signal('');

  ngOnInit(): void {
    const initial = this.elementTemplate?.config?.['initialValue'];
    if (initial && this.context) {
      const text = typeof initial === 'number' ? String(initial) : initial;
      this.value.set(this.interpolation.getCustomTextValue(text, entityContextOf(this.context)));
    }
    this.sendInputUpdate();
  }

  /**
   * Typing reports after the kit's debounce; the change at blur reports at once, so a button
   * tapped within the debounce acts on the whole value. The typing's report that the debounce
   * brings after that change names a value already sent; sent again it would reach a screen
   * that has saved the value meanwhile as a new edit.
   */
  handleInputChange(event: Event): void {
    const text = eventText(event);
    if (text === this.value()) return;
    this.value.set(text);
    this.sendInputUpdate();
  }

  async handleSecondaryAction(): Promise<void> {
    if (this.elementTemplate?.config?.['scannable'] !== true) return;
    const code = await this.scanner.scan();
    if (!code) return;
    this.value.set(code);
    this.sendInputUpdate();
  }

  sendInputUpdate(): void {
    const element = this.elementTemplate;
    const context = this.context;
    if (!element || !context) return;
    const value = this.value();
    const payload: CustomInputPayload = {
      outputId: element.outputId,
      value,
      isValid: isInputValid(value, element.config?.required),
    };
    this.bus.sendMessage('customInput', element.id, context.activityGuid ?? '', payload);
  }
}
