import { EntityContext } from '../../data';

/** How the report tasks send a call's report values. The shell binds call work's. */
export abstract class ReportDataSender {
  /**
   * Queues the report of that type of the context's active call and, for the customer
   * report, one signature request per id after it, stored together; resolves once stored.
   * `guids`, when given, name the requests in that order. Throws, queueing nothing, when
   * the call, its engineer or its report values are missing.
   */
  abstract sendData(
    reportType: number,
    context: EntityContext,
    signatureIds?: readonly string[],
    guids?: readonly string[],
  ): Promise<void>;
}
