import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  inject,
  Input,
  OnChanges,
} from '@angular/core';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { InputElementDatetimeComponent } from './input-element-datetime.component';
import { InputElementTextComponent } from './input-element-text.component';
import { InputElementService } from './input-element.service';

const DATE_TIME_INPUT_TYPES: ReadonlySet<string> = new Set(['datetime-local', 'date', 'time']);

/** An input bound to a field of the context's record: the date-time or the text variant by field type. */
@Component({
  selector: 'flow-input-element',
  imports: [InputElementDatetimeComponent, InputElementTextComponent],
  template: `
    @if (elementTemplate?.config && !isUnresolved) {
      @if (isDateTime) {
        <flow-input-element-datetime
          [elementTemplate]="elementTemplate"
          [context]="context"
        ></flow-input-element-datetime>
      } @else {
        <flow-input-element-text
          [elementTemplate]="elementTemplate"
          [context]="context"
        ></flow-input-element-text>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputElementComponent implements OnChanges {
  private readonly service = inject(InputElementService);
  private readonly errors = inject(ErrorHandler);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  inputType = 'text';
  /** Whether the element names no field of the schema: it shows and sends nothing. */
  isUnresolved = false;

  get isDateTime(): boolean {
    return DATE_TIME_INPUT_TYPES.has(this.inputType);
  }

  ngOnChanges(): void {
    this.inputType = 'text';
    this.isUnresolved = false;
    if (!this.elementTemplate) return;
    try {
      this.inputType = this.service.getInputType(
        this.service.getEntityField(this.elementTemplate.config),
      );
    } catch (error) {
      // The designer named a field the schema does not know; the rest of the layout goes on.
      this.errors.handleError(error);
      this.isUnresolved = true;
    }
  }
}
