import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  BehaviorSubject,
  catchError,
  distinctUntilChanged,
  map,
  Observable,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { LocalizationService } from '../../../core';
import { DynamicConditionService, type EntityContext } from '../../../data';
import { type FlowActivity, mergeConfigs, UserTaskBaseComponent } from '../../../engine';
import {
  CLEAR_SIGNATURE_OUTPUT_ID,
  CommunicationService,
  type LayoutContext,
  type LayoutInputChange,
  type LayoutTemplate,
  UserTaskLayoutComponent,
} from '../../../layouts';
import { ReportDataService } from '../reports/report-data.service';
import { ReportLayoutBuilder } from '../reports/report-layout-builder';
import { ReportTemplateService } from '../reports/report-template.service';
import {
  convertInputToReportData,
  disabledCondition,
  getSignatureFields,
  isFinalSave,
  isReportSigned,
  type PendingChanges,
  REPORTING_DEFAULTS,
  type ReportingConfig,
  reportingConfigOf,
} from './reporting-rules';

/** What the screen draws for its activity. */
interface ReportingView {
  context: LayoutContext;
  /** Whether the activity is not its process's current one. */
  readOnly: boolean;
}

const emptyReportLayout = () =>
  ReportLayoutBuilder.wrapMainSection(ReportLayoutBuilder.createEmptySection('main'));

/**
 * "reporting": the call's report form built from its report template. Edits stay pending in
 * the screen until saved; a save stores them on the device and, unless switched off, sends the
 * report. A signed report locks, and so does the form of a call whose work is over.
 */
@Component({
  selector: 'flow-reporting',
  imports: [AsyncPipe, TranslatePipe, UserTaskLayoutComponent],
  templateUrl: './reporting.component.html',
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #fff;
    }
    flow-user-task-layout {
      flex: 1 1 auto;
      min-height: 0;
    }
    .no-template {
      display: block;
      padding: var(--size-L, 16px);
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportingComponent extends UserTaskBaseComponent {
  private readonly templates = inject(ReportTemplateService);
  private readonly reportData = inject(ReportDataService);
  private readonly bus = inject(CommunicationService);
  private readonly conditions = inject(DynamicConditionService);
  private readonly errors = inject(ErrorHandler);
  private readonly localization = inject(LocalizationService);

  userTaskConfig: ReportingConfig = { ...REPORTING_DEFAULTS };
  layoutTemplate: LayoutTemplate = emptyReportLayout();
  isValidReport = false;
  signatureIds: string[] = [];
  localInputChanges: PendingChanges = {};
  guid = '';
  /** Whether a save or the finishing is under way; the buttons wait for it. */
  isBusy = false;

  private readonly signed = new BehaviorSubject(false);
  private viewSource: Observable<FlowActivity> | undefined;
  private view: Observable<ReportingView> | undefined;

  get isSigned(): boolean {
    return this.signed.value;
  }

  /** The view of the activity stream the base holds now; the loader may hand it a new one. */
  get view$(): Observable<ReportingView> | undefined {
    if (this.flowActivity$ !== this.viewSource) {
      this.viewSource = this.flowActivity$;
      this.view = this.flowActivity$ && this.viewOf(this.flowActivity$);
    }
    return this.view;
  }

  private viewOf(activity$: Observable<FlowActivity>): Observable<ReportingView> {
    let opened: FlowActivity | undefined;
    return activity$.pipe(
      // The form is built again for a new activity or new switches, not for a change of flags.
      tap((activity) => {
        if (activity.guid !== opened?.guid || activity.configs !== opened?.configs) {
          if (activity.guid !== opened?.guid) this.localInputChanges = {};
          opened = activity;
          this.openReport(activity);
        }
      }),
      switchMap((activity) =>
        this.locked$().pipe(
          map((locked) => ({
            readOnly: activity.readOnly ?? true,
            context: {
              readonly: locked,
              activityName: activity.name,
              activityGuid: activity.guid,
              parentGuid: activity.parentGuid,
            },
          })),
        ),
      ),
    );
  }

  /** Whether the form is locked, following the stored signatures and the call's status. */
  private locked$(): Observable<boolean> {
    return this.signed.pipe(
      distinctUntilChanged(),
      switchMap((signed) =>
        this.conditions.evaluate(disabledCondition(signed), this.reportContext()).pipe(
          catchError((error: unknown) => {
            this.errors.handleError(error);
            return of(false);
          }),
        ),
      ),
      map((locked) => locked === true),
      distinctUntilChanged(),
    );
  }

  private reportContext(): EntityContext {
    return { parentGuid: this.parentGuid };
  }

  private openReport(activity: FlowActivity): void {
    this.guid = activity.guid;
    if (!this.parentGuid && activity.parentGuid) this.parentGuid = activity.parentGuid;
    this.userTaskConfig = reportingConfigOf(
      mergeConfigs({ ...REPORTING_DEFAULTS }, activity.configs),
    );
    try {
      const { layout, isValid } = this.templates.getLayoutTemplate(
        this.userTaskConfig.reportType,
        this.reportContext(),
      );
      this.layoutTemplate = layout;
      this.isValidReport = isValid;
    } catch (error) {
      // A call without an active record or a broken template: the worker sees that there is
      // no form and can still go on.
      this.errors.handleError(error);
      this.layoutTemplate = emptyReportLayout();
      this.isValidReport = false;
    }
    this.signatureIds = getSignatureFields(this.layoutTemplate);
    this.updateIsSigned();
    this.changeDetector.markForCheck();
  }

  getSignatureFields(): string[] {
    return getSignatureFields(this.layoutTemplate);
  }

  updateIsSigned(): void {
    const records = this.parentGuid
      ? this.reportData.getCallReportData(this.userTaskConfig.reportType, this.reportContext())
      : [];
    this.signed.next(isReportSigned(this.signatureIds, records));
  }

  hasLocalChanges(): boolean {
    return Object.keys(this.localInputChanges).length > 0;
  }

  showEditButton(): boolean {
    return this.userTaskConfig.editableAfterSigning && this.isSigned;
  }

  disabledCondition() {
    return disabledCondition(this.isSigned);
  }

  onInputChange(change: LayoutInputChange): void {
    this.localInputChanges = {
      ...this.localInputChanges,
      [change.outputId]: ReportingComponent.convertInputToReportData(change),
    };
    this.changeDetector.markForCheck();
  }

  static convertInputToReportData(change: LayoutInputChange): unknown {
    return convertInputToReportData(change);
  }

  isFinalSave(): boolean {
    return isFinalSave(this.userTaskConfig, this.signatureIds, this.localInputChanges);
  }

  async onSaveButton(): Promise<void> {
    if (this.isFinalSave() && !(await this.confirm('reporting_confirm_save'))) return;
    await this.busyWhile(() => this.confirmAndSaveData());
  }

  async confirmAndSaveData(): Promise<void> {
    try {
      await this.saveData();
    } catch (error) {
      // The values are stored; the report could not be queued, and the worker is told by the
      // app's error handler. Another save tries again.
      this.errors.handleError(error);
    }
  }

  /** Stores the pending changes and, when the task says so and `send` is on, sends the report. */
  async saveData(send = true): Promise<void> {
    if (!this.parentGuid) return;
    const { reportType, sendOnSave } = this.userTaskConfig;
    const context = this.reportContext();
    this.reportData.updateItems(this.localInputChanges, reportType, context);
    this.localInputChanges = {};
    this.updateIsSigned();
    this.changeDetector.markForCheck();
    if (sendOnSave && send) await this.reportData.sendData(reportType, context, this.signatureIds);
  }

  /** Saves what is pending, then ends the task; a report that cannot be sent keeps it open. */
  async finishReportingTask(): Promise<void> {
    await this.busyWhile(async () => {
      try {
        if (this.hasLocalChanges()) await this.saveData();
      } catch (error) {
        this.errors.handleError(error);
        return;
      }
      this.finishTask();
    });
  }

  async onEditReport(): Promise<void> {
    if (await this.confirm('reporting_confirm_delete_signature')) await this.deleteSignature();
  }

  /** Clears the signatures on the form and in the stored values; the report is sent again with the next signature. */
  async deleteSignature(): Promise<void> {
    this.bus.sendMessage('signature', '', this.guid, {
      outputId: CLEAR_SIGNATURE_OUTPUT_ID,
      value: '',
      isValid: true,
    });
    const cleared = Object.fromEntries(this.signatureIds.map((id) => [id, '']));
    this.localInputChanges = { ...this.localInputChanges, ...cleared };
    await this.saveData(false);
  }

  private async busyWhile(work: () => Promise<void>): Promise<void> {
    this.isBusy = true;
    this.changeDetector.markForCheck();
    try {
      await work();
    } finally {
      this.isBusy = false;
      this.changeDetector.markForCheck();
    }
  }

  /** Cancel or OK; a tap beside the alert counts as Cancel. */
  private confirm(messageKey: string): Promise<boolean> {
    const translate = (key: string) => this.localization.translate(key);
    return new Promise<boolean>((resolve) => {
      void this.alertService.showAlertWithOptions(
        {
          message: translate(messageKey),
          buttons: [
            { text: translate('global_label_button_cancel'), role: 'cancel' },
            { text: translate('global_label_button_ok'), role: 'ok' },
          ],
        },
        (detail) => resolve(detail.role === 'ok'),
      );
    });
  }
}
