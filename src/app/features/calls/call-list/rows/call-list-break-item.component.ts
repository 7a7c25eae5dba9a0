/*
 * Draws one break row from plain fields that ngOnChanges derives from the row's record each time
 * an input changes. The template then reads icon, start time, window and duration without
 * computing them again, and passes the window through its pipe to get the sentence. A tap on the
 * timeline entry sends the whole row out to the parent, which decides what happens.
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
import type { CallListItem } from '../../call-list-model/call-list-item';
import { BreakType, BreakTypeIcons } from '../../tour-breaks/break-types';
import { CallStatusColorPipe } from '../pipes/call-status-color.pipe';
import { TimeWindowPipe } from '../pipes/time-window.pipe';

/**
 * A planned break of the tour: when it may be taken (its window where the server plans the break
 * as a stop, else its planned start and end) and how long it lasts, with the icon of its kind.
 */
@Component({
  selector: 'flow-call-list-break-item',
  imports: [CallStatusColorPipe, TimeWindowPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (breakItem) {
      <flow-tour-item
        dotIcon="pause"
        [dotColor]="breakItem.status | callStatusColor: 'foreground'"
        [dotBackground]="breakItem.status | callStatusColor"
        [dotText]="startText"
        [mapShow]="false"
        [disabled]="breakItem.disabled"
        [overlay]="breakItem.readonly"
        (tourItemClick)="callListBreakItemClick.emit(breakItem)"
      >
        <div slot="content" class="content">
          <flow-text
            textType="teaser"
            color="primary"
            data-test-id="break-item-window"
            [text]="window | timeWindow"
          ></flow-text>
          <flow-item [condensed]="true" [icon]="icon" data-test-id="break-item-duration">
            <flow-text [condensed]="true" [text]="durationText"></flow-text>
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
export class CallListBreakItemComponent implements OnChanges {
  private readonly localization = inject(LocalizationService);
  private readonly dates = inject(DateFormatter);

  @Input() breakItem: CallListItem | null | undefined;
  @Input() index = 0;

  @Output() readonly callListBreakItemClick = new EventEmitter<CallListItem>();

  protected icon = 'cafe';
  protected startText = '';
  protected durationText = '';
  protected window: readonly [unknown, unknown] = [undefined, undefined];

  ngOnChanges(): void {
    const row = this.breakItem;
    // Without a row the fields keep their earlier values; that stays unseen, since the template
    // draws nothing while breakItem is empty.
    if (!row) return;
    const data = row.data;
    // A row with no break type counts as a plain break. A type without an entry in the table
    // leaves kind undefined, which leads to the cafe icon and an empty label below.
    const kind = BreakTypeIcons[(row.breakType ?? BreakType.Break) as BreakType];
    this.icon = kind?.icon ?? 'cafe';
    this.startText = this.dates.formatTime(data['start']);
    // The start of the time window alone decides which pair is used, and the two are not mixed:
    // with timeWindowStart set but timeWindowEnd missing, the end stays undefined and the planned
    // end is not taken in its place.
    this.window = data['timeWindowStart']
      ? [data['timeWindowStart'], data['timeWindowEnd']]
      : [data['start'], data['end']];
    const minutes = this.localization.translate('global_time_minutes_abbrev');
    const label = kind ? this.localization.translate(kind.label) : '';
    // A missing or non-numeric duration reads as 0, while "30" and 30 both give 30. The no-break
    // space keeps the unit and the label on one line.
    this.durationText = `${Number(data['duration']) || 0} ${minutes}\u00a0${label}`;
  }
}
