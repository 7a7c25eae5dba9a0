import { inject, Injectable } from '@angular/core';
import {
  EntityDataService,
  MobileEditObjectAssignmentRequest,
  RequestService,
} from '../../../data';

/**
 * Assigns another of the customer's objects to the call: written to the call at once and sent
 * to the server through the request queue. The server's answer is not read here.
 */
@Injectable({ providedIn: 'root' })
export class ObjectAssignmentService {
  private readonly entities = inject(EntityDataService);
  private readonly requests = inject(RequestService);

  /** Resolves once the request is queued; nothing happens without an active call. */
  async assign(processGuid: string, objectNr: number): Promise<void> {
    const callNr = this.entities.getActiveId({ parentGuid: processGuid }, 'Task');
    if (callNr === null) return;
    this.entities.update('Task', callNr, { ObjectNr: objectNr });
    await this.requests.addRequest(
      new MobileEditObjectAssignmentRequest({ CallNr: Number(callNr), ObjectNr: String(objectNr) }),
    );
  }
}
