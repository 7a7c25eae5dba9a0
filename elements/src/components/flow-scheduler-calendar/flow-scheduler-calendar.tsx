import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Prop,
  State,
  Watch,
  h,
} from '@stencil/core';
import { isSameDay, startOfDay, type Locale } from 'date-fns';
import { dateText, pageDateLocale } from '../../utils/date-text';
import { validDate } from '../../utils/valid-date';
import { stepDate, viewDates } from './calendar-views';
import { headerTexts, hourLabels, monthText, TIME_PATTERN } from './calendar-texts';
import { eventColors } from './event-colors';
import { eventBox, minutesIntoDay, minutesToPixels, pixelLength } from './event-position';
import { dayKey, eventsByDay, type SchedulerEvent } from './scheduler-event';
import { isOutOfSync, type SynchronizedPeriod } from './synchronized-period';

/** Width of the hour scale; the day columns share the rest. */
const SCALE_WIDTH_PX = 56;
/** Rows of the hour scale: 00:00 of the day up to 00:00 of the next. */
const HOUR_ROWS = 25;
const DEFAULT_ZOOM = 32;
/** The current-time line moves on this often; the columns do not follow the clock. */
const CLOCK_TICK_MS = 180_000;
/** Columns narrower than this show the out-of-sync stripes without their text. */
const OUT_OF_SYNC_TEXT_MIN_PX = 80;

export interface CalendarTexts {
  outOfSyncText: string;
}

const DEFAULT_TEXTS: CalendarTexts = {
  outOfSyncText: 'This day is outside the synchronized period.',
};

/**
 * Events in day columns against a vertical hour scale: one, three, five, seven or thirty-one
 * days side by side, each event a block from its start for its duration. The owner changes
 * `view`; the bar's buttons move `selectedDate`.
 */
@Component({
  tag: 'flow-scheduler-calendar',
  styleUrls: ['flow-scheduler-calendar.css', '../../global/focus-ring.css'],
  shadow: true,
})
export class FlowSchedulerCalendar {
  @Element() el!: HTMLElement;

  @Prop() events: SchedulerEvent[] = [];
  /** Not read: the date texts follow the page's language. */
  @Prop() language = 'en';
  /** "day", "threeDays", "workweek", "week" or "month". */
  @Prop() view = 'day';
  /** Not read. */
  @Prop() timeSystem = '24';
  /** Height of one hour in pixels. */
  @Prop() zoom = DEFAULT_ZOOM;
  /** The days for which the device holds data; days outside it are striped. */
  @Prop() synchronizedPeriod?: SynchronizedPeriod;
  /** Whether the bar with back, today and forward is left out. */
  @Prop() hideNav = false;
  /** Texts that replace the defaults; the only key is `outOfSyncText`. */
  @Prop() translation?: Partial<CalendarTexts>;
  /** Not read. */
  @Prop() testId?: string;
  /** The date the view is built around; without it, the current date. */
  @Prop({ mutable: true }) selectedDate?: Date;
  /** Whether the current-time line is left out. */
  @Prop() disableTimeNowMarker = false;
  /** The dates of the columns, each at 00:00 local time. */
  @State() viewDates: Date[] = [];
  @State() currentDateTime?: Date;
  /** Minutes from 00:00 of today to the current time. */
  @State() timeNowMarkerPosition?: number;

  /** An event's block was touched; the detail is the event record. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  schedulerEventClick!: EventEmitter<SchedulerEvent>;

  private texts: CalendarTexts = DEFAULT_TEXTS;
  private clock?: ReturnType<typeof setInterval>;
  private loaded = false;

  connectedCallback() {
    // An element moved elsewhere in the page comes back here; its line may have stood still.
    if (this.loaded) this.takeTime();
    this.clock ??= setInterval(() => this.takeTime(), CLOCK_TICK_MS);
  }

  // Without this the interval would keep a removed calendar, and its events, alive for good.
  disconnectedCallback() {
    clearInterval(this.clock);
    this.clock = undefined;
  }

  componentWillLoad() {
    this.takeTime();
    this.mergeTexts();
    this.buildColumns();
    this.loaded = true;
  }

  @Watch('view')
  viewChanged() {
    this.currentDateTime = new Date();
    this.timeNowMarkerPosition = minutesIntoDay(this.currentDateTime);
    this.mergeTexts();
    this.buildColumns();
  }

  /** Stores the time only when the line moves, so the clock renders nothing in between. */
  private takeTime() {
    const now = new Date();
    const position = minutesIntoDay(now);
    const sameDay = this.currentDateTime !== undefined && isSameDay(now, this.currentDateTime);
    if (sameDay && position === this.timeNowMarkerPosition) return;
    this.currentDateTime = now;
    this.timeNowMarkerPosition = position;
  }

  private mergeTexts() {
    const given = this.translation ?? {};
    this.texts = {
      outOfSyncText:
        typeof given.outOfSyncText === 'string' ? given.outOfSyncText : DEFAULT_TEXTS.outOfSyncText,
    };
  }

  private selected(): Date {
    return validDate(this.selectedDate) ?? this.currentDateTime ?? new Date();
  }

  private buildColumns() {
    this.viewDates = viewDates(this.view, this.selected());
  }

  private goBack = () => {
    this.selectedDate = stepDate(this.view, this.selected(), -1);
    this.buildColumns();
  };

  private goToday = () => {
    this.selectedDate = startOfDay(new Date());
    this.buildColumns();
  };

  private goForward = () => {
    this.selectedDate = stepDate(this.view, this.selected(), 1);
    this.buildColumns();
  };

  private renderNav() {
    const buttons: Array<[id: string, icon: string, onClick: () => void]> = [
      ['flow-scheduler-navigation-button-prev', 'chevron-back', this.goBack],
      ['flow-scheduler-navigation-button-today', 'today-outline', this.goToday],
      ['flow-scheduler-navigation-button-next', 'chevron-forward', this.goForward],
    ];
    return (
      <div class="nav">
        {buttons.map(([id, icon, onClick]) => (
          <ion-button id={id} class="nav-button" fill="clear" onClick={onClick}>
            <ion-icon slot="icon-only" name={icon} />
          </ion-button>
        ))}
      </div>
    );
  }

  private renderEvent(event: SchedulerEvent, start: Date, zoom: number, locale: Locale) {
    const box = eventBox(start, event.duration, zoom);
    const colors = eventColors(event.color);
    return (
      <div
        id={event.id}
        class={{ event: true, 'event--condensed': box.condensed }}
        style={{
          top: box.top,
          height: box.height,
          background: colors?.background,
          borderColor: colors?.border,
          color: colors?.text,
        }}
        onClick={() => this.schedulerEventClick.emit(event)}
      >
        <div class="event-line event-time">{dateText(start, TIME_PATTERN, locale)}</div>
        <div class="event-line event-text">{event.text}</div>
      </div>
    );
  }

  render() {
    const dates = this.viewDates;
    const zoom = Number.isFinite(this.zoom) && this.zoom > 0 ? this.zoom : DEFAULT_ZOOM;
    const columnWidth =
      (this.el.getBoundingClientRect().width - SCALE_WIDTH_PX) / Math.max(1, dates.length);
    const locale = pageDateLocale();
    const now = this.currentDateTime ?? new Date();
    const byDay = eventsByDay(this.events);
    const first = dates[0] ?? startOfDay(now);
    // The day view's last date is the selected one, which lies in the same month as its column.
    const last = dates[dates.length - 1] ?? first;
    const nowTop = pixelLength(
      minutesToPixels(this.timeNowMarkerPosition ?? minutesIntoDay(now), zoom),
    );
    return (
      <Host>
        {this.hideNav ? null : this.renderNav()}
        <div class="header">
          <div class="month">{monthText(first, last, locale)}</div>
          {dates.map((date) => {
            const texts = headerTexts(date, columnWidth, locale);
            return (
              <div class={{ 'header-cell': true, 'header-cell--today': isSameDay(date, now) }}>
                <div class="header-title">{texts.title}</div>
                <div class="header-subtitle">{texts.subtitle}</div>
              </div>
            );
          })}
        </div>
        <div class="body">
          <div
            class="grid"
            style={{ height: `${HOUR_ROWS * zoom}px`, backgroundSize: `100% ${2 * zoom}px` }}
          >
            <div class="scale">
              {hourLabels(startOfDay(now), locale).map((label) => (
                <div class="hour" style={{ height: `${zoom}px` }}>
                  {label}
                </div>
              ))}
            </div>
            {dates.map((date) => (
              <div class="column" data-column-date={dayKey(date)}>
                {isOutOfSync(date, this.synchronizedPeriod) ? (
                  <div class="out-of-sync">
                    {columnWidth > OUT_OF_SYNC_TEXT_MIN_PX ? (
                      <flow-text textType="label" text={this.texts.outOfSyncText} />
                    ) : null}
                  </div>
                ) : null}
                {(byDay.get(dayKey(date)) ?? []).map(({ event, start }) =>
                  this.renderEvent(event, start, zoom, locale),
                )}
                {!this.disableTimeNowMarker && isSameDay(date, now) ? (
                  <div class="now-line" style={{ top: nowTop }} />
                ) : null}
              </div>
            ))}
          </div>
        </div>
      </Host>
    );
  }
}
