import { inject, Injectable } from '@angular/core';
import { EntityContext, EnumReportType } from '../../data';
import { toBoolean } from '../../util';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { customerReportSignatureIds } from './customer-report-signatures';
import { ReportDataSender } from './report-data-sender';
import { ReportTemplateSource } from './report-template-source';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

const CALL_REPORT = EnumReportType.enumreporttype_call_report;
const CUSTOMER_REPORT = EnumReportType.enumreporttype_customer_report;

/** Request indices of the task: the call report's first, then the customer report's. */
const CALL_REPORT_INDEX = 0;
const CUSTOMER_REPORT_INDEX = 1;

/**
 * "send-report-data": sends the call report and the customer report with its signatures. A
 * failing call report stops the run before the customer report is sent.
 */
@Injectable({ providedIn: 'root' })
export class SendReportDataService extends ServiceTaskBase implements ServiceTask {
  private readonly reports = inject(ReportDataSender);
  private readonly templates = inject(ReportTemplateSource);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const { sendCallReport, sendCustomerReport } = element.configs ?? {};
    const context = { parentGuid };
    if (toBoolean(sendCallReport)) {
      await this.queueOnce(guid, [CALL_REPORT_INDEX], (guids) =>
        this.reports.sendData(CALL_REPORT, context, undefined, guids),
      );
    }
    if (toBoolean(sendCustomerReport)) {
      const ids = this.getCustomerReportSignatures(context);
      // The report and its signatures are stored in one step, so one index tells of all.
      const indices = [CUSTOMER_REPORT_INDEX, ...ids.map((_, i) => CUSTOMER_REPORT_INDEX + 1 + i)];
      await this.queueOnce(guid, indices, (guids) =>
        this.reports.sendData(CUSTOMER_REPORT, context, ids, guids),
      );
    }
    this.finishTask(guid);
  }

  /** The signature fields of the customer report chosen for the context's call. */
  getCustomerReportSignatures(context: EntityContext): string[] {
    const record = this.templates.getReportTemplateData(CUSTOMER_REPORT, context);
    return record ? customerReportSignatureIds(this.templates.parseReportTemplateData(record)) : [];
  }
}
