import { inject, Injectable } from '@angular/core';
import { Agent, DeviceService } from '../../../core';
import {
  emptyReportData,
  EntityContext,
  EntityDataService,
  EntityRow,
  EnumReportType,
  LocalChanges,
  nextFreeNegativeId,
  MobileSendReportDataRequest,
  MobileSendSignatureRequest,
  RequestService,
  reportValuesOfCall,
  RequestToQueue,
} from '../../../data';
import type { ReportDataSender } from '../../../engine';
import { encodeCustomerReportSignature } from './pack-signature';

/** What every request of one report carries. */
interface ReportDataParams {
  call: EntityRow;
  sender: Agent;
  records: EntityRow[];
}

const CUSTOMER_REPORT = EnumReportType.enumreporttype_customer_report;

/** The leading fields of report and signature requests, sent now. */
function callFields(call: EntityRow, sender: Agent): Record<string, unknown> {
  return {
    Mandator: 0,
    Sender: sender,
    SentTS: new Date(),
    CallID: call['Id'],
    CallNr: call['Nr'],
  };
}

/** The report values of calls, and the sending of a report with its signatures. */
@Injectable({ providedIn: 'root' })
export class ReportDataService implements ReportDataSender {
  private readonly entities = inject(EntityDataService);
  private readonly device = inject(DeviceService);
  private readonly requests = inject(RequestService);

  /**
   * The values of that report type of the context's active call, in the store's order; a value
   * made on the device counts over the server's copy of it that has not caught up yet.
   */
  getCallReportData(reportType: number, context: EntityContext): EntityRow[] {
    const call = this.entities.getActive(context, 'Task');
    if (!call) return [];
    return reportValuesOfCall(
      this.entities.getAllEntityItems('ReportData'),
      call['Nr'],
      reportType,
    );
  }

  getReportDataForField(
    name: string,
    reportType: number,
    context: EntityContext,
  ): EntityRow | undefined {
    return this.getCallReportData(reportType, context).find((record) => record['Name'] === name);
  }

  /**
   * Stores edited values on the device only: they reach the server with the report. A value
   * of an element without a record, or an entry without a value, is left out.
   */
  updateItems(
    values: Readonly<Record<string, unknown>>,
    reportType: number,
    context: EntityContext,
  ): void {
    for (const [name, value] of Object.entries(values))
      this.updateItem(name, value, reportType, context);
  }

  private updateItem(
    name: string,
    value: unknown,
    reportType: number,
    context: EntityContext,
  ): void {
    if (value === undefined || value === null) return;
    const record = this.getReportDataForField(name, reportType, context);
    if (!record) return;
    this.entities.update('ReportData', record['NR'] as number, { Value: value });
  }

  /**
   * The call's values of the template's report type from its data items, made once: a call
   * that has values of that type keeps them. They stay on the device until sent with the report.
   */
  createLocalReportDataIfNeeded(
    template: Record<string, unknown>,
    dataItems: readonly unknown[],
    context: EntityContext,
  ): void {
    const call = this.entities.getActive(context, 'Task');
    if (!call) throw new Error('active task not found');
    const report = template['report'] as Record<string, unknown> | undefined;
    const reportType = Number(report?.['type']);
    if (this.getCallReportData(reportType, context).length > 0) return;
    const existing = this.entities.getEntitiesMap('ReportData');
    const given: number[] = [];
    const modified = new Date();
    const records = dataItems.map((item) => {
      const fields = (item ?? {}) as Record<string, unknown>;
      const nr = nextFreeNegativeId(existing, given);
      given.push(nr);
      return {
        ...emptyReportData,
        NR: nr,
        CallNo: call['Nr'],
        Name: fields['Name'],
        Value: fields['Value'],
        ReportIndex: fields['ReportIndex'],
        ParentIndex: fields['ParentIndex'],
        Type: fields['Type'],
        Modified: modified,
      };
    });
    if (records.length > 0) this.entities.upsert('ReportData', records);
  }

  deleteItems(numbers: readonly number[]): void {
    if (numbers.length > 0) this.entities.delete('ReportData', [...numbers]);
  }

  /**
   * Queues the report and, for the customer report, one signature request per id after it,
   * all stored in one step; a signature's values travel in the report itself for the call
   * report. Throws, queueing nothing, without call, engineer or values.
   */
  async sendData(
    reportType: number,
    context: EntityContext,
    signatureIds: readonly string[] = [],
    guids?: readonly string[],
  ): Promise<void> {
    const params = await this.getReportDataParams(reportType, context);
    const requests = [this.reportRequest(reportType, params)];
    if (reportType === CUSTOMER_REPORT)
      requests.push(...signatureIds.map((id) => this.signatureRequest(id, params)));
    await this.requests.addRequests(requests.map((r, i) => ({ ...r, guid: guids?.[i] })));
  }

  private async getReportDataParams(
    reportType: number,
    context: EntityContext,
  ): Promise<ReportDataParams> {
    const call = this.entities.getActive(context, 'Task');
    if (!call) throw new Error('SendReportData: active call not found');
    const sender = await this.device.getDeviceSender(context.parentGuid);
    if (!sender) throw new Error('SendReportData: engineer not found');
    const records = this.getCallReportData(reportType, context);
    if (records.length === 0) throw new Error('SendReportData: no report data found');
    return { call, sender, records };
  }

  private reportRequest(
    reportType: number,
    { call, sender, records }: ReportDataParams,
  ): RequestToQueue {
    // Values made on the device are only named: the server's copies come by synchronisation,
    // and these give way to them once they are there.
    const local: LocalChanges[string] = {};
    for (const record of records) if (Number(record['NR']) < 0) local[String(record['NR'])] = {};
    const fields: Record<string, unknown> = {
      ...callFields(call, sender),
      ReportType: reportType,
      ReportData: records.map((record) => ({
        Name: record['Name'],
        ParentIndex: record['ParentIndex'],
        ReportIndex: record['ReportIndex'],
        Value: record['Value'],
      })),
    };
    return {
      request: new MobileSendReportDataRequest(fields),
      localChanges: { ReportData: local },
      payload: { CallNr: call['Nr'] as number, ReportType: reportType },
    };
  }

  private signatureRequest(
    id: string,
    { call, sender, records }: ReportDataParams,
  ): RequestToQueue {
    const value = records.find((record) => record['Name'] === id)?.['Value'];
    const fields: Record<string, unknown> = {
      ...callFields(call, sender),
      PolyLines: typeof value === 'string' ? encodeCustomerReportSignature(value) : '',
      Type: 0,
    };
    return {
      request: new MobileSendSignatureRequest(fields),
      localChanges: {},
      payload: { CallNr: call['Nr'] as number, ReportType: CUSTOMER_REPORT, SignatureId: id },
    };
  }
}
