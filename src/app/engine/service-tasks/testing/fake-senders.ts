import { EntityContext, EntityRow } from '../../../data';
import { MaterialRequestSender } from '../material-request-sender';
import { ReportDataSender } from '../report-data-sender';
import { ReportTemplateSource } from '../report-template-source';
import { FakeRequests } from './service-task-bed';

/** One request a sender stored: what it was for and the guid it was given. */
export interface SentRequest {
  ws: string;
  what: unknown;
  guid: string | undefined;
}

/** Stores what the senders hand over in the fake queue, so that the once-only rule sees it. */
function store(requests: FakeRequests, sent: readonly SentRequest[]): Promise<void> {
  return requests.addRequests(
    sent.map(({ ws, guid }) => ({ request: { GetName: () => ws } as never, guid })),
  );
}

/** The report sending of call work: records each report with its signatures; `failures` by report type. */
export class FakeReportSender implements ReportDataSender {
  readonly sent: SentRequest[] = [];
  readonly failures: Record<number, string> = {};

  constructor(private readonly requests: FakeRequests) {}

  async sendData(
    reportType: number,
    context: EntityContext,
    signatureIds: readonly string[] = [],
    guids?: readonly string[],
  ): Promise<void> {
    if (this.failures[reportType]) throw new Error(this.failures[reportType]);
    const batch: SentRequest[] = [
      { ws: 'MobileSendReportData', what: [reportType, context.parentGuid], guid: guids?.[0] },
      ...signatureIds.map((id, i) => ({
        ws: 'MobileSendSignature',
        what: id,
        guid: guids?.[i + 1],
      })),
    ];
    this.sent.push(...batch);
    await store(this.requests, batch);
  }
}

/** The report forms of call work: one customer-report template per test. */
export class FakeReportTemplates implements ReportTemplateSource {
  template: Record<string, unknown> | null = null;
  readonly asked: unknown[] = [];

  getReportTemplateData(reportType: number, context: EntityContext | null | undefined) {
    this.asked.push([reportType, context?.parentGuid]);
    return this.template ? { NR: 7, Type: reportType, Template: this.template } : null;
  }

  parseReportTemplateData(record: EntityRow | null | undefined) {
    return (record?.['Template'] as Record<string, unknown> | undefined) ?? null;
  }
}

/** The material service: records postings and orders by their numbers. */
export class FakeMaterialSender implements MaterialRequestSender {
  readonly sent: SentRequest[] = [];

  constructor(private readonly requests: FakeRequests) {}

  async sendMaterialBookingRequests(
    postings: readonly EntityRow[],
    guids?: readonly string[],
  ): Promise<void> {
    const batch = postings.map((posting, i) => ({
      ws: 'MobileMaterialBooking',
      what: posting['NR'],
      guid: guids?.[i],
    }));
    this.sent.push(...batch);
    await store(this.requests, batch);
  }

  async sendMaterialOrderRequest(order: EntityRow, guid?: string): Promise<void> {
    const batch = [{ ws: 'MobileMaterialOrder', what: order['NR'], guid }];
    this.sent.push(...batch);
    await store(this.requests, batch);
  }
}
