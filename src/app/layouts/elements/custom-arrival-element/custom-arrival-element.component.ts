/*
 * Turns the active call and a minute tick into the text and colour of one row. An emission of
 * either source computes the look again at the current time, and the async pipe in the template
 * draws it. Each computed colour is stored in the component and handed to the next computation,
 * which falls back on it when there is no call or no planned arrival. An input change builds a new
 * stream, but the stored colour outlives it.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnChanges,
} from '@angular/core';
import { combineLatest, map, Observable, startWith } from 'rxjs';
import { TimerService } from '../../../core';
import { EntityDataService } from '../../../data';
import { GetWorkflowLocalizationPipe } from '../../pipes/get-workflow-localization.pipe';
import { isTextGiven } from '../../pipes/get-workflow-localization.pipe';
import { entityContextOf } from '../../template/entity-context-of';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { rowLook } from '../row-look';
import { arrivalLook, LATE_COLOR, type ArrivalLook } from './arrival-look';

/**
 * The planned arrival of the active call as a distance from now, coloured by lateness and
 * status, written again at every full minute and on every change of the call. It reports
 * nothing.
 */
@Component({
  selector: 'flow-custom-arrival-element',
  imports: [AsyncPipe, GetWorkflowLocalizationPipe],
  template: `
    @if (elementTemplate?.config; as config) {
      @if (look$ | async; as arrival) {
        @let look = rowLook(context, config);
        <flow-item
          [attr.data-test-id]="elementTemplate!.outputId"
          [icon]="look.icon"
          [condensed]="look.condensed"
          [prefixed]="look.prefixed"
          [internal]="look.internal"
        >
          @if (isTextGiven(config.label)) {
            <flow-label
              slot="label"
              [internal]="true"
              [condensed]="look.condensed"
              [prefixed]="look.captionPrefixed"
              [label]="config.label | getWorkflowLocalization: context?.parentGuid | async"
            ></flow-label>
          }
          <flow-text
            [color]="arrival.color"
            [condensed]="look.condensed"
            [textType]="look.textType"
            [text]="arrival.text"
          ></flow-text>
        </flow-item>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomArrivalElementComponent implements OnChanges {
  private readonly entities = inject(EntityDataService);
  private readonly timer = inject(TimerService);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  readonly rowLook = rowLook;
  readonly isTextGiven = isTextGiven;

  /** The row's text and colour; none without a context. */
  look$: Observable<ArrivalLook> | undefined;

  /**
   * The colour last shown, starting as "danger". It is a field and not a variable of the stream,
   * so a stream rebuilt after an input change continues with the colour of the one before.
   */
  private color = LATE_COLOR;

  ngOnChanges(): void {
    // Without a stream the async pipe yields null, and the template draws no row at all, not even
    // the label.
    if (!this.context) {
      this.look$ = undefined;
      return;
    }
    // The minute timer ticks only at full minutes; the row counts as ticked once at start.
    this.look$ = combineLatest([
      this.entities.selectActive(entityContextOf(this.context), 'Task'),
      this.timer.getMinutelyTimer().pipe(startWith(undefined)),
    ]).pipe(
      map(([task]) => {
        // The clock is read at each emission, so a tick alone can change the look. For an arrival
        // at 10:00, the tick at 09:59 gives a deviation of 60000 ms and "primary"; the tick at
        // 10:01 gives -60000 ms and "danger", unless the status already says arrived ("medium") or
        // done ("primary").
        const look = arrivalLook(task, Date.now(), this.color);
        // Stored on each emission, also when the look only repeated the previous colour, which
        // leaves the field unchanged.
        this.color = look.color;
        return look;
      }),
    );
  }
}
