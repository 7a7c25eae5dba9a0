import { EntityContext, EntityRow } from '../../data';

/** The report forms of a call, as the report tasks read them. The shell binds call work's. */
export abstract class ReportTemplateSource {
  /**
   * The form of that report type chosen for the active call of the context, or null. Throws
   * when the context has no active call.
   */
  abstract getReportTemplateData(
    reportType: number,
    context: EntityContext | null | undefined,
  ): EntityRow | null;

  /** The form's template, or null when there is none or it is no JSON record. */
  abstract parseReportTemplateData(
    record: EntityRow | null | undefined,
  ): Record<string, unknown> | null;
}
