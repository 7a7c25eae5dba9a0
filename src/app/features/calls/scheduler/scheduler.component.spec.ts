/*
 * Checks the calendar screen through the harness: its title and view menu, the entries made from
 * stored rows, and the details opened by a tap. Dialogs are recorded there as data, so those tests
 * compare texts, not markup. The last test leaves the harness aside and renders the real dialog
 * component, because escaping shows up in the DOM alone. The bed is reset after each test, which
 * lets that one configure its own.
 */
import { TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ModalController, CoreSharedModule } from '../../../core';
import { TranslateModule } from '@ngx-translate/core';
import { EntityRow } from '../../../data';
import { format } from '../../../shared-util-dates';
import { SchedulerDetailsDialogComponent } from './scheduler-details-dialog.component';
import { setupSchedulerHarness } from './testing/scheduler-harness';

const DAY = new Date(2024, 2, 4);
/**
 * A time on the tour's day, local like `DAY`: `at(10, 45)` is 10:45 that day.
 */
const at = (hours: number, minutes = 0) =>
  new Date(DAY.getFullYear(), DAY.getMonth(), DAY.getDate(), hours, minutes);
/**
 * The 30 in `Break1Minutes` comes back as the duration of the break entry.
 */
const TOUR: EntityRow = {
  Nr: 501,
  Date: DAY,
  Begin: at(7),
  Status: 16,
  Break1: 720,
  Break1Minutes: 30,
};
/**
 * Same pattern as the screen's own `dateTime`; change both together.
 */
const dateTime = (date: Date) => format(date, 'P h:mm a', false);
/**
 * Has no contact, comment or info, so its details stop after seven lines; tests add fields by
 * spreading over it. The 90 minutes read as '1 Hrs. 30 min'.
 */
const CALL: EntityRow = {
  Nr: 10,
  TourNr: 501,
  TourSequence: 1,
  TourArrival: at(9),
  Status: 2,
  Name: 'Bakery',
  Street: 'Main street 1',
  PostalCode: '2200',
  City: 'Town',
  Duration: 90,
};

/**
 * The rows go in after the harness has subscribed to the entries, so read the newest list with
 * `at(-1)`.
 */
function setup(call: EntityRow = CALL) {
  const calendar = setupSchedulerHarness();
  calendar.give({
    TourData: [TOUR],
    Task: [call],
    Interruption: [
      { NR: 6001, Date: DAY, Start: at(10), Duration: 45, Text: 'Parcel', State: 2, TourId: 501 },
    ],
  });
  return calendar;
}

/**
 * Makes the kinds visible in a flat list: a plain line stays bare, a heading becomes `[heading]
 * Info`, and a gap, whose text is empty, is trimmed to `[gap]`.
 */
const texts = (lines: Array<{ kind: string; text: string }>) =>
  lines.map((line) => (line.kind === 'line' ? line.text : `[${line.kind}] ${line.text}`.trim()));

describe('SchedulerComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens on the week, titled by the calendar and its view, and follows the view menu', () => {
    const calendar = setup();
    expect(calendar.screen.viewType$.value).toBe('week');
    expect(calendar.header.titles).toEqual(['My calendar | Week']);
    expect(calendar.header.menus.map(([guid]) => guid)).toEqual(['calendar-activity']);

    // 'anything' is no known view and lands on the work week. 'week' comes last, so the way back
    // to the opening view is covered too.
    for (const [id, view, title] of [
      ['threeDays', 'threeDays', 'My calendar | Three days'],
      ['day', 'day', 'My calendar | Day'],
      ['anything', 'workweek', 'My calendar | Work week'],
      ['week', 'week', 'My calendar | Week'],
    ]) {
      calendar.chooseView(id);
      expect(calendar.screen.viewType$.value, id).toBe(view);
      expect(calendar.header.titles.at(-1), id).toBe(title);
    }
  });

  it('shows the rows of every tour not ended as entries', () => {
    const calendar = setup();
    // In the order of the list: the absence has no place among the calls, the break follows them.
    expect(calendar.events.at(-1)).toMatchObject([
      { id: 'interruption_6001_0_0_0', text: 'Parcel', duration: 45 },
      { id: '10', text: 'Main street 1', duration: 90 },
      { id: 'break_501_1_2', duration: 30 },
    ]);
  });

  describe('the details of a tapped entry', () => {
    it('of a call without contact, comment or info: address, arrival and duration only', async () => {
      const calendar = setup();
      await calendar.tap('10');
      expect(calendar.dialogs).toHaveLength(1);
      const [details] = calendar.dialogs;
      expect(details.header).toBe('Bakery');
      expect(details.subHeader).toBe('status 2');
      expect(texts(details.lines)).toEqual([
        'Main street 1',
        '2200 Town',
        '[gap]',
        '[heading] Scheduled arrival',
        dateTime(at(9)),
        'Duration: 1 Hrs. 30 min',
        '[gap]',
      ]);
    });

    it('of a call with a contact person only: the contact group with two empty lines', async () => {
      // `Info` is set without `Comment`, so the info group also shows an empty line for the field
      // that has no value.
      const calendar = setup({ ...CALL, ContactPerson: 'Mette Holm', Info: 'Back door' });
      await calendar.tap('10');
      // Skips the seven lines up to the gap after the duration, which the test above compares.
      expect(texts(calendar.dialogs[0].lines).slice(7)).toEqual([
        '[heading] Contact person',
        'Mette Holm',
        '',
        '',
        '[gap]',
        '[heading] Info',
        '',
        'Back door',
        '[gap]',
      ]);
    });

    it('of a short absence of 45 minutes at 10:00: from 10:00 to 10:45', async () => {
      const calendar = setup();
      await calendar.tap('interruption_6001_0_0_0');
      const [details] = calendar.dialogs;
      expect(details.header).toBe('Absence during the day');
      expect(details.subHeader).toBe('45 min');
      expect(texts(details.lines)).toEqual([dateTime(at(10)), dateTime(at(10, 45)), 'Parcel']);
      // Literal times, as the comparison above shares its format pattern with the screen: 10:00
      // plus 45 minutes must read 10:45.
      expect(texts(details.lines)[0]).toContain('10:00 AM');
      expect(texts(details.lines)[1]).toContain('10:45 AM');
    });

    it('of an entry whose row has gone: nothing', async () => {
      const calendar = setup();
      await calendar.tap('99');
      expect(calendar.dialogs).toEqual([]);
    });
  });

  it('shows a record text holding markup as its characters', () => {
    // The kit's parts are left to the browser; the bindings are Angular's.
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [{ provide: ModalController, useValue: { dismiss: async () => true } }],
    });
    // Without the Ionic imports the `ion-` tags are unknown elements, which the schema allows;
    // `TranslateModule` brings the `translate` pipe of the close button.
    TestBed.overrideComponent(SchedulerDetailsDialogComponent, {
      set: { imports: [TranslateModule, CoreSharedModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(SchedulerDetailsDialogComponent);
    fixture.componentRef.setInput('details', {
      header: '<b>Bakery</b>',
      subHeader: 'open',
      lines: [{ kind: 'line', text: '<b>Back door</b><img src=x onerror=alert(1)>' }],
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Both halves count: no element was made from the text, and the text is still there in full
    // rather than stripped.
    expect(element.querySelector('b, img')).toBeNull();
    expect(element.textContent).toContain('<b>Bakery</b>');
    expect(element.textContent).toContain('<b>Back door</b><img src=x onerror=alert(1)>');
  });
});
