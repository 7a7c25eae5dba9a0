import { inject, Injectable } from '@angular/core';
import { DateTimeService, DeviceService, type Agent } from '../../../core';
import {
  EntityDataService,
  EntityId,
  EntityRow,
  MobileSetCallStateRequest,
  RequestService,
} from '../../../data';
import { getTaskDate } from '../time-stamps/task-date-source';

/** The call state that reports remaining minutes of work rather than a new state of the call. */
export const REMAINING_WORK_TIME_STATE = 12;

/**
 * Tells the server how many minutes of work remain on a call, for its route calculation. The
 * request waits in the queue like any other, so it works offline; nothing changes locally.
 */
@Injectable({ providedIn: 'root' })
export class RemainingTimeService {
  private readonly entities = inject(EntityDataService);
  private readonly device = inject(DeviceService);
  private readonly dateTime = inject(DateTimeService);
  private readonly requests = inject(RequestService);

  getActiveTask(parentGuid: string): EntityRow | null {
    return this.entities.getActive({ parentGuid }, 'Task') ?? null;
  }

  /** The stored call of that number, or null once a synchronisation has taken it away. */
  findCall(callNr: EntityId): EntityRow | null {
    return this.entities.getById('Task', callNr) ?? null;
  }

  getActiveTour(parentGuid: string): EntityRow | null {
    return this.entities.getActive({ parentGuid }, 'TourData') ?? null;
  }

  /** Sends the minutes for the call; without minutes, the call or an active tour, nothing. */
  async reportRemainingWorkTime(
    parentGuid: string,
    callNr: EntityId,
    minutes: number,
  ): Promise<void> {
    if (!(minutes > 0)) return;
    const call = this.findCall(callNr);
    const tour = this.getActiveTour(parentGuid);
    if (!call || !tour) return;
    const sender = await this.device.getDeviceSender(parentGuid);
    await this.sendRequest(call, tour, minutes, sender);
  }

  /** Takes the time stamp for the call's day (a picker when that is not today) and queues the request. */
  async sendRequest(
    call: EntityRow,
    tour: EntityRow,
    minutes: number,
    sender: Agent | null,
  ): Promise<void> {
    const timestamp = await this.dateTime.optionalPickDateTime(getTaskDate(call, tour));
    const request = new MobileSetCallStateRequest({
      Sender: sender,
      CallNr: Number(call['Nr']),
      State: REMAINING_WORK_TIME_STATE,
      Timestamp: timestamp,
      Duration: minutes,
    });
    try {
      await this.requests.addRequest(request);
    } catch (error) {
      throw new Error(`RemainingTimeService: ${String(error)}`, { cause: error });
    }
  }
}
