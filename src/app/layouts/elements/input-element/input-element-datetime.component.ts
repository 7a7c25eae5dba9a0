import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InputDatetimeModule } from '../../../core';
import { FormatEntityService, type EntityRow } from '../../../data';
import { isValidDate, toOffsetDateTime } from '../../../shared-util-dates';
import { DataType, textForm } from '../../../util';
import { DynamicConditionPipe } from '../../pipes/dynamic-condition.pipe';
import { GetWorkflowLocalizationPipe } from '../../pipes/get-workflow-localization.pipe';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { eventText, isInputDisabled } from '../input-look';
import { rowLook } from '../row-look';
import { INITIAL_BOUND_INPUT, withStoredValue, withUserValue } from './bound-input-state';
import { InputElementWarningComponent } from './input-element-warning.component';
import { InputElementService } from './input-element.service';
import { pickedDateTime } from './picked-date-time';

/** A stored date as the picker and the layout take it: local time with its offset. */
export function formatInputValue(value: unknown): string {
  if (isValidDate(value)) return toOffsetDateTime(value);
  return textForm(value);
}

/** A bound date, date-and-time or time input; a date-and-time field is picked by its day. */
@Component({
  selector: 'flow-input-element-datetime',
  imports: [
    AsyncPipe,
    DynamicConditionPipe,
    GetWorkflowLocalizationPipe,
    InputDatetimeModule,
    InputElementWarningComponent,
  ],
  templateUrl: './input-element-datetime.component.html',
  styles: `
    :host {
      display: block;
    }
    flow-input-datetime {
      display: block;
      width: 100%;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputElementDatetimeComponent implements OnInit {
  private readonly service = inject(InputElementService);
  private readonly formatter = inject(FormatEntityService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  readonly rowLook = rowLook;
  readonly isInputDisabled = isInputDisabled;

  readonly state = signal(INITIAL_BOUND_INPUT);
  readonly inputIsInvalid = signal(false);
  inputType = 'date';
  dateFormat: 'date' | 'time' = 'date';

  /** Whether the field holds a date with its time, whose time a picked day keeps. */
  private isDateTimeField = false;
  /** The latest stored value, whose time of day a picked day takes over. */
  private stored: unknown;

  ngOnInit(): void {
    try {
      const element = this.elementTemplate;
      if (!element) throw new Error('elementTemplate not defined');
      const config = element.config ?? {};
      const field = this.service.getEntityField(config);
      this.inputType = this.service.getInputType(field);
      this.isDateTimeField = field.type === DataType.TDateTime;
      // A date-and-time field is shown and picked as a date, as date fields are.
      this.dateFormat = this.inputType === 'time' ? 'time' : 'date';
      const context = this.context;
      if (!context) throw new Error('context not defined');
      this.service
        .getEntitySubscription(context, config)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((record) => this.updateInputFromEntity(record));
    } catch (error) {
      // A field the schema does not know, or no context: the element stays empty and silent,
      // so it neither blocks finishing nor writes anything back.
      console.error((error as Error).message);
      this.inputIsInvalid.set(true);
    }
  }

  updateInputFromEntity(record: EntityRow | undefined): void {
    const config = this.elementTemplate?.config ?? {};
    const entity = textForm(config.entity);
    const field = textForm(config.field);
    this.stored = record ? record[field] : '';
    const formatted = textForm(this.formatter.format(this.stored, entity, field));
    const isFollowing = !this.state().inputValueChangedByUser;
    this.state.update((state) => withStoredValue(state, formatInputValue(this.stored), formatted));
    if (isFollowing) this.send();
  }

  handleValueChanged(event: Event): void {
    const picked = eventText(event);
    const value = this.isDateTimeField ? pickedDateTime(picked, this.stored) : picked;
    this.state.update((state) => withUserValue(state, value));
    this.send();
  }

  private send(): void {
    const element = this.elementTemplate;
    if (!element) return;
    this.service.sendInputUpdate(
      this.state().inputValue,
      element,
      this.context?.activityGuid ?? '',
    );
  }
}
