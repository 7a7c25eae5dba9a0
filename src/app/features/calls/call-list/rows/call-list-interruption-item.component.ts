/*
 * Draws one short absence from fields that ngOnChanges copies out of the row's record. The state
 * sets the dot's colours, and the start decides whether the duration line appears at all. A tap
 * emits the unchanged row, so the parent gets the full record rather than the texts shown here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import { DateFormatter, LocalizationService } from '../../../../core';
import { dateOf, type CallListItem } from '../../call-list-model/call-list-item';
import { BreakType, BreakTypeIcons } from '../../tour-breaks/break-types';
import { CallStatusColorPipe } from '../pipes/call-status-color.pipe';

/** A short absence of the day: how long it lasts once it has a start, and what it is for. */
@Component({
  selector: 'flow-call-list-interruption-item',
  imports: [CallStatusColorPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (interruptionItem) {
      <flow-tour-item
        dotIcon="pause"
        [class.disabled]="interruptionItem.disabled"
        [dotColor]="state | callStatusColor: 'foreground'"
        [dotBackground]="state | callStatusColor"
        [dotText]="startText"
        [mapShow]="false"
        [disabled]="interruptionItem.disabled"
        [overlay]="interruptionItem.readonly"
        (tourItemClick)="callListInterruptionItemClick.emit(interruptionItem)"
      >
        <div slot="content" class="content">
          @if (hasStart) {
            <flow-text
              textType="teaser"
              color="primary"
              data-test-id="interruption-item-duration"
              [text]="durationText"
            ></flow-text>
          }
          <flow-item [condensed]="true" [icon]="icon">
            <flow-text textType="heading" [condensed]="true" [text]="text"></flow-text>
          </flow-item>
        </div>
      </flow-tour-item>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .content {
      padding: var(--size-S, 8px) var(--size-M, 12px);
    }
  `,
})
export class CallListInterruptionItemComponent implements OnChanges {
  private readonly localization = inject(LocalizationService);
  private readonly dates = inject(DateFormatter);

  @Input() interruptionItem: CallListItem | null | undefined;
  @Input() index = 0;

  @Output() readonly callListInterruptionItemClick = new EventEmitter<CallListItem>();

  /**
   * Fixed for the whole component, because this row shows a single kind; a break row looks its
   * icon up per row instead.
   */
  protected readonly icon = BreakTypeIcons[BreakType.Interruption].icon;
  /**
   * Kept unconverted, since the colour pipe accepts unknown values: a whole number from 0 to 11
   * gets its own colours, while undefined or "3" as text falls back to grey on white.
   */
  protected state: unknown;
  protected hasStart = false;
  protected startText = '';
  protected durationText = '';
  protected text = '';

  ngOnChanges(): void {
    // An empty record stands in for a missing item, so the fields are reset rather than left with
    // the texts of an earlier row.
    const data = this.interruptionItem?.data ?? {};
    this.state = data['State'];
    // Only a time after the epoch counts as a start. No date gives 0, a date at the epoch gives 0
    // as well, and an invalid one gives NaN; none of them is greater than 0, so the duration stays
    // hidden.
    this.hasStart = (dateOf(data['Start'])?.getTime() ?? 0) > 0;
    this.startText = this.dates.formatTime(data['Start']);
    // Computed even without a start, when the template leaves it out; a missing duration reads as
    // 0.
    this.durationText = `${Number(data['Duration']) || 0} ${this.localization.translate('global_time_minutes_abbrev')}`;
    this.text = String(data['Text'] ?? '');
  }
}
