import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { BehaviorSubject, of, Subject, Subscription } from 'rxjs';
import { InterpolationService, SetActive } from '../../../../data';
import { SetFakeProcessPath } from '../../../../data/testing';
import { type FlowActivity, FinishActivity, HeaderService } from '../../../../engine';
import type { CallListItem } from '../../call-list-model/call-list-item';
import { ShortAbsenceService } from '../../short-absences/short-absence.service';
import { setupCallsBed } from '../../testing/calls-bed';
import { TourBreakService } from '../../tour-breaks/tour-break.service';
import { CallListComponent } from '../call-list.component';

export const LIST_GUID = 'list-activity';
export const PROCESS_GUID = 'day-process';

/** The header as the screen meets it: registrations recorded, events sent by the test. */
export class RecordingHeader {
  readonly registered: Array<[string, unknown]> = [];
  readonly events = new Subject<{ id: string; currentActivityGuid: string }>();
  registerActionButtons(guid: string, buttons: unknown): void {
    this.registered.push([guid, buttons]);
  }
  getActionButtonsEvents() {
    return this.events;
  }
}

/**
 * The call list on the calls bed, driven as the worker drives it: the activity given, rows
 * tapped, views chosen in the header. Breaks and short absences are recorded, not started. The
 * screen is not drawn: its rows are read from the stream the list would show.
 */
export function setupCallListHarness() {
  const header = new RecordingHeader();
  const started: Array<[string, unknown, unknown?]> = [];
  const bed = setupCallsBed([
    // Without it the zoneless test bed draws the screen on its own at the next tick, and the
    // drawn list asks for a translation service this bed does not have.
    { provide: ComponentFixtureAutoDetect, useValue: false },
    { provide: HeaderService, useValue: header },
    {
      provide: TourBreakService,
      useValue: {
        startBreak: async (kind: unknown, options: unknown) =>
          void started.push(['break', kind, options]),
        isActiveTourToday: () => true,
        getBreakButtons: () => [],
      },
    },
    {
      provide: ShortAbsenceService,
      useValue: {
        startShortAbsence: async (record: unknown) => void started.push(['absence', record]),
      },
    },
    { provide: InterpolationService, useValue: { getCustomTextValue: () => '' } },
  ]);
  const actions: string[] = [];
  const finished: FinishActivity[] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetActive, FinishActivity))
    .subscribe((action) => {
      actions.push((action.constructor as unknown as { type: string }).type);
      if (action instanceof FinishActivity) finished.push(action);
    });
  /** The tour the call list's process works on. */
  const activeTourIs = (nr: number) =>
    bed.store.dispatch(
      new SetFakeProcessPath(PROCESS_GUID, [
        { guid: PROCESS_GUID, entityName: 'TourData', entityId: nr },
      ]),
    );
  activeTourIs(501);

  const fixture = TestBed.createComponent(CallListComponent);
  const screen = fixture.componentInstance;
  const activity = new BehaviorSubject<FlowActivity>({ guid: LIST_GUID, parentGuid: PROCESS_GUID });
  fixture.componentRef.setInput(
    'currentActivity$',
    of({ guid: LIST_GUID, parentGuid: PROCESS_GUID, impl: 'call-list' }),
  );
  // The store holds no processes here; the activity comes from the test.
  screen.flowActivity$ = activity;
  screen.ngOnInit();

  let rows: CallListItem[] = [];
  const watching: Subscription = screen.rows$.subscribe((list) => (rows = list));
  fixture.componentRef.onDestroy(() => watching.unsubscribe());

  const rowOf = (nr: number) => rows.find((row) => Number(row.data['Nr'] ?? row.data['NR']) === nr);
  return {
    ...bed,
    screen,
    header,
    started,
    actions,
    finished,
    /** The task's definition as the engine hands it to the screen. */
    showActivity: (configs: Record<string, unknown>, guid = LIST_GUID) =>
      activity.next({ guid, parentGuid: PROCESS_GUID, configs }),
    activeTourIs,
    rows: () => rows,
    rowOf,
    /** A tap on a row. */
    tap: (row: CallListItem) => screen.handleCallListItemClick(row),
    /** A choice in the header's view menu. */
    chooseView: (id: string) => header.events.next({ id, currentActivityGuid: LIST_GUID }),
    view: () => screen.viewType$.value,
  };
}
