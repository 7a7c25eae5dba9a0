import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
  Input,
  OnChanges,
} from '@angular/core';
import { catchError, Observable, of } from 'rxjs';
import { InterpolationService } from '../../../data';
import { DynamicConditionPipe } from '../../pipes/dynamic-condition.pipe';
import {
  GetWorkflowLocalizationPipe,
  isTextGiven,
} from '../../pipes/get-workflow-localization.pipe';
import { entityContextOf } from '../../template/entity-context-of';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { rowLook } from '../row-look';

/**
 * A fixed or templated text of the designer, filled from the process and written again when
 * the language, the distance unit or a value it names changes. It reports nothing.
 */
@Component({
  selector: 'flow-custom-text-element',
  imports: [AsyncPipe, DynamicConditionPipe, GetWorkflowLocalizationPipe],
  templateUrl: './custom-text-element.component.html',
  styles: `
    :host {
      display: block;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomTextElementComponent implements OnChanges {
  private readonly interpolation = inject(InterpolationService);
  private readonly errors = inject(ErrorHandler);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  readonly rowLook = rowLook;
  readonly isTextGiven = isTextGiven;

  /** The live text; none while the element has no `customText`. */
  text$: Observable<string> | undefined;

  ngOnChanges(): void {
    this.setCustomTextData();
  }

  setCustomTextData(): void {
    this.text$ = undefined;
    // Reported rather than thrown: a faulty element must not stop the rest of the layout.
    if (!this.elementTemplate)
      return this.errors.handleError(new Error('no elementTemplate found'));
    if (!this.context) return this.errors.handleError(new Error('no context found'));
    const text = this.elementTemplate.config?.['customText'];
    if (text === undefined || text === null) return;
    this.text$ = this.interpolation.selectCustomTextValue(text, entityContextOf(this.context)).pipe(
      catchError((error: unknown) => {
        this.errors.handleError(error);
        return of('');
      }),
    );
  }
}
