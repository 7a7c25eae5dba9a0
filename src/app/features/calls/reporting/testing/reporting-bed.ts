/*
 * Sets up the reporting screen in Angular's TestBed with fake services, so that a test can drive
 * it and read back what it did. `reportingBed` swaps the layout for a stub with the same selector,
 * starts listening to the message bus, creates the component, hands it one activity and lets it
 * settle. The test then acts through `report` and `press`, and reads the arrays in which the fakes
 * collect alerts, actions, errors, messages, stored values and sent reports. Those arrays and the
 * `status` subject are shared with the running screen, so a test can also change its surroundings
 * halfway.
 */
import {
  Component,
  ErrorHandler,
  CUSTOM_ELEMENTS_SCHEMA,
  EventEmitter,
  importProvidersFrom,
  Input,
  Output,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { TranslateModule, TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, map, of } from 'rxjs';
import { AlertService, LocalizationService } from '../../../../core';
import { DynamicConditionService, InterpolationService } from '../../../../data';
import type { ConditionNode } from '../../../../expression';
import {
  CommunicationService,
  type LayoutContext,
  type LayoutInputChange,
  type LayoutMessage,
  type LayoutTemplate,
} from '../../../../layouts';
import { ReportDataService } from '../../reports/report-data.service';
import { ReportLayoutBuilder } from '../../reports/report-layout-builder';
import { ReportTemplateService } from '../../reports/report-template.service';
import { ReportingComponent } from '../reporting.component';

/** The layout of the screen's tests: keeps what it was handed; the test reports its inputs. */
@Component({
  selector: 'flow-user-task-layout',
  template: `<ng-content select="[mainBefore]"></ng-content
    ><ng-content select="[footer]"></ng-content>`,
})
export class StubLayoutComponent {
  @Input() layoutTemplate: LayoutTemplate | null = null;
  @Input() context: LayoutContext | null = null;
  /**
   * Declared under the same name as the output the screen listens to; the bed's `report` emits
   * through it.
   */
  @Output() readonly inputChange = new EventEmitter<LayoutInputChange>();
}

/** A form of the given elements (id and type) in one fieldset. */
export function reportForm(...elements: Array<[string, string]>): LayoutTemplate {
  const main = ReportLayoutBuilder.createEmptySection('main');
  const fieldset = ReportLayoutBuilder.createEmptyFieldset();
  // The id doubles as the output id, so one string names both the element and its pending change:
  // `['sig', 'signature']` gives an element whose `id` and `outputId` are both `sig`.
  fieldset.elements = elements.map(([id, type]) => ({ id, outputId: id, type, config: {} }));
  main.fieldsets = [fieldset];
  return ReportLayoutBuilder.wrapMainSection(main);
}

/** The report values of the tests: records by element id, and what was stored and sent. */
export class FakeReportData {
  records: Array<{ Name: string; Value: string }> = [];
  /**
   * One entry for each `updateItems` call, in order; a save with nothing pending adds an empty
   * object.
   */
  readonly stored: Array<Record<string, unknown>> = [];
  readonly sent: Array<{ reportType: number; signatureIds: readonly string[] }> = [];
  /**
   * Read at each send, so a test can let one save fail and the next succeed.
   */
  sendFails = false;

  /**
   * Hands out the live array whatever report type or context is asked, so the screen's signed
   * check right after a save already sees the new values.
   */
  getCallReportData = () => this.records;
  /**
   * Changes only records that exist already. A value without a record shows up in `stored` but not
   * in `records`, so a test that signs the form needs a record for the signature's id from the
   * start.
   */
  updateItems(values: Record<string, unknown>) {
    this.stored.push({ ...values });
    for (const [name, value] of Object.entries(values)) {
      const record = this.records.find((r) => r.Name === name);
      if (record) record.Value = String(value);
    }
  }
  async sendData(reportType: number, _context: unknown, signatureIds: readonly string[] = []) {
    // Throws before anything is noted, so `sent` holds successful sends only. The screen stores
    // values before it sends, so `stored` has them even then.
    if (this.sendFails) throw new Error('SendReportData: no report data found');
    this.sent.push({ reportType, signatureIds });
  }
}

/**
 * Every field is optional: without options the form has no elements but counts as valid, no values
 * are stored, the status is 5 and building the form succeeds.
 */
export interface ReportingBedOptions {
  layout?: LayoutTemplate;
  isValid?: boolean;
  configs?: Record<string, unknown>;
  records?: Array<{ Name: string; Value: string }>;
  status?: number;
  buildFails?: boolean;
}

/** The reporting screen over fakes of its services, its activity current in process "call-1". */
export async function reportingBed(options: ReportingBedOptions = {}) {
  const reportData = new FakeReportData();
  // The array is taken over, not copied: a save changes the very records the caller passed in.
  reportData.records = options.records ?? [];
  // 5 is the highest status the fake condition below leaves open; `status.next(6)` locks the form
  // while the screen is running.
  const status = new BehaviorSubject(options.status ?? 5);
  const alerts: string[] = [];
  // Roles for the coming alerts, used up from the front. Push `ok` before the press that raises
  // the alert, because the fake answers at once.
  const answers: string[] = [];
  const dispatched: unknown[] = [];
  const errors: unknown[] = [];
  const messages: LayoutMessage[] = [];
  const activity = {
    name: 'Report',
    id: 'UserTask_Reporting',
    impl: 'reporting',
    configs: options.configs ?? {},
    readOnly: false,
  };
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(TranslateModule.forRoot()),
      {
        provide: Store,
        useValue: {
          // Gives the same activity whatever selector is asked; dispatching only records the
          // action and changes no state.
          select: () => of(activity),
          dispatch: (action: unknown) => dispatched.push(action),
        },
      },
      {
        provide: AlertService,
        useValue: {
          showAlertWithOptions: (
            alert: { message: string },
            onDismiss: (detail: { role?: string }) => void,
          ) => {
            alerts.push(alert.message);
            // With no answer left the alert counts as cancelled, so a test that forgets to queue
            // one sees nothing saved or cleared.
            onDismiss({ role: answers.shift() ?? 'cancel' });
            return Promise.resolve();
          },
        },
      },
      { provide: LocalizationService, useValue: { translate: (key: string) => key } },
      { provide: InterpolationService, useValue: {} },
      {
        provide: DynamicConditionService,
        useValue: {
          // Follows the status as a stream, as the screen stays subscribed: it gives true when the
          // condition carries a literal true at the place read here, or when the status is above
          // 5.
          evaluate: (condition: ConditionNode & { l: { l: unknown } }) =>
            status.pipe(map((s) => condition.l.l === true || s > 5)),
        },
      },
      {
        provide: ReportTemplateService,
        useValue: {
          getLayoutTemplate: () => {
            // Thrown inside the screen's own try block, so it ends up in `errors` and the screen
            // falls back to an empty, invalid form.
            if (options.buildFails) throw new Error('active task could not be found');
            return { layout: options.layout ?? reportForm(), isValid: options.isValid ?? true };
          },
        },
      },
      { provide: ReportDataService, useValue: reportData },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
    ],
  });
  // `set` replaces the component's whole import list, so the stub takes the real layout's place.
  // This has to happen before the component is created.
  TestBed.overrideComponent(ReportingComponent, {
    set: {
      imports: [AsyncPipe, TranslatePipe, StubLayoutComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  // The bus is not faked. Subscribing before the component exists means no message it sends from
  // its start on is missed.
  TestBed.inject(CommunicationService)
    .getMessage()
    .subscribe((m) => messages.push(m));
  const fixture = TestBed.createComponent(ReportingComponent);
  fixture.componentRef.setInput(
    'currentActivity$',
    of({ guid: 'activity-1', parentGuid: 'call-1', impl: 'reporting' }),
  );
  // A save or confirmation runs through several promises. Each round lets the waiting ones finish
  // and then renders, and the repeats pick up work that the previous rendering started.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    }
  };
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  // Looked up anew at each call, since rendering may replace the element. It throws when the
  // screen draws no layout.
  const layout = () =>
    fixture.debugElement.query((n) => n.componentInstance instanceof StubLayoutComponent)
      .componentInstance as StubLayoutComponent;
  // Null when the button is not drawn, which lets a test check for its absence; `press` needs it
  // to be there.
  const button = (id: string) =>
    root.querySelector<HTMLElement & { disabled?: boolean }>(`[data-test-id="${id}"]`);
  return {
    fixture,
    screen: fixture.componentInstance,
    reportData,
    status,
    alerts,
    answers,
    dispatched,
    errors,
    messages,
    settle,
    layout,
    button,
    /** The layout reports an input as its elements do. */
    report: async (source: LayoutInputChange['source'], outputId: string, value: unknown) => {
      layout().inputChange.emit({ source, outputId, value });
      await settle();
    },
    press: async (id: string) => {
      // The event does not bubble, so it reaches listeners on the button itself. It is sent even
      // if the button is disabled; a test about that has to read `disabled`.
      button(id)!.dispatchEvent(new CustomEvent('buttonClick'));
      await settle();
    },
    // Filters at each call, so it covers actions dispatched since. The guid is the one given to
    // the screen above.
    finished: () => dispatched.filter((a) => (a as { guid?: string }).guid === 'activity-1'),
  };
}
