import { EntityRow } from '../../data';

/**
 * How the material tasks hand material made on the device to the server; materials own the
 * request forms. The shell binds the material service.
 */
export abstract class MaterialRequestSender {
  /**
   * Queues one booking request per posting, in their order, stored together; resolves once
   * stored. `guids`, when given, name the requests in the same order.
   */
  abstract sendMaterialBookingRequests(
    postings: readonly EntityRow[],
    guids?: readonly string[],
  ): Promise<void>;

  /** Queues the order's request, named `guid` when given; resolves once stored. */
  abstract sendMaterialOrderRequest(order: EntityRow, guid?: string): Promise<void>;
}
