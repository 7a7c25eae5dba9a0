import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormatEntityService, type EntityFieldDefinition, type EntityRow } from '../../../data';
import { textForm } from '../../../util';
import { DynamicConditionPipe } from '../../pipes/dynamic-condition.pipe';
import { GetWorkflowLocalizationPipe } from '../../pipes/get-workflow-localization.pipe';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { eventText, isInputDisabled } from '../input-look';
import { LayoutScanner } from '../layout-scanner';
import { rowLook } from '../row-look';
import { ScanButtonComponent } from '../scan-button.component';
import { WARNING_TEXT_COLOR } from '../warning-text-color';
import { INITIAL_BOUND_INPUT, withStoredValue, withUserValue } from './bound-input-state';
import { InputElementWarningComponent } from './input-element-warning.component';
import { InputElementService } from './input-element.service';
import { lengthCounter, maxLengthOf } from './length-counter';

/**
 * A bound text, number, phone, mail or address input. It shows and sends the stored value as
 * it is stored; display forms (amounts, names of looked-up records) appear only in the
 * conflict line.
 */
@Component({
  selector: 'flow-input-element-text',
  imports: [
    AsyncPipe,
    DynamicConditionPipe,
    GetWorkflowLocalizationPipe,
    InputElementWarningComponent,
    ScanButtonComponent,
  ],
  templateUrl: './input-element-text.component.html',
  styles: `
    :host {
      display: block;
    }
    .counter {
      padding: 0 var(--size-L);
      font-size: 12px;
      color: var(--color-gray-600, #757575);
      text-align: end;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputElementTextComponent implements OnInit {
  private readonly service = inject(InputElementService);
  private readonly formatter = inject(FormatEntityService);
  private readonly scanner = inject(LayoutScanner);
  private readonly destroyRef = inject(DestroyRef);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  readonly rowLook = rowLook;
  readonly isInputDisabled = isInputDisabled;
  readonly warningText = WARNING_TEXT_COLOR;

  readonly state = signal(INITIAL_BOUND_INPUT);
  readonly inputIsInvalid = signal(false);
  inputType = 'text';
  maxLength: number | undefined;
  readonly counter = computed(() => lengthCounter(this.state().inputValue.length, this.maxLength));

  private field: EntityFieldDefinition | null = null;

  ngOnInit(): void {
    try {
      const element = this.elementTemplate;
      if (!element) throw new Error('elementTemplate not defined');
      const config = element.config ?? {};
      this.field = this.service.getEntityField(config);
      this.inputType = this.service.getInputType(this.field);
      this.maxLength = maxLengthOf(this.field);
      const context = this.context;
      if (!context) throw new Error('context in setCurrentEntitySubscription() is not defined');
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

  /** A stored value replaces the input until the user edits; then it only moves the conflict. */
  updateInputFromEntity(record: EntityRow | undefined): void {
    const config = this.elementTemplate?.config ?? {};
    const entity = textForm(config.entity);
    const field = textForm(config.field);
    const stored = record ? record[field] : '';
    const formatted = textForm(this.formatter.format(stored, entity, field));
    const isFollowing = !this.state().inputValueChangedByUser;
    this.state.update((state) => withStoredValue(state, textForm(stored), formatted));
    if (isFollowing) this.send();
  }

  /**
   * Typing reports after the kit's debounce; the change at blur reports at once, so a button
   * tapped within the debounce acts on the whole value.
   */
  handleInputChange(event: Event): void {
    this.handleUserChanges(eventText(event));
  }

  async handleSecondaryAction(): Promise<void> {
    if (this.elementTemplate?.config?.['scannable'] !== true) return;
    const code = await this.scanner.scan();
    if (code) this.handleUserChanges(code);
  }

  handleUserChanges(value: string): void {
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
