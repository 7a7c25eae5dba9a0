import { inject, Injectable } from '@angular/core';
import { DeviceService } from '../../core';
import {
  EntityDataService,
  EntityRow,
  MobileSendTimeStampRequest,
  MobileSendTimeStampType,
  selectActiveId,
} from '../../data';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { CallTimestamps } from './call-timestamps';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** A task without any switches stamps the start of work. */
function configuredType(configs: Record<string, unknown> | null | undefined): number {
  if (!configs) return MobileSendTimeStampType.ArbeitsBeginn;
  const type = Number(configs['Type']);
  return Number.isInteger(type) ? type : MobileSendTimeStampType.ArbeitsBeginn;
}

/**
 * "send-timestamp": records an event of the working day (work start and end, breaks, traffic
 * jams, absences) on the tour at once and queues it for the server. The break menu records
 * its breaks through `sendTimestamp` too.
 */
@Injectable({ providedIn: 'root' })
export class SendTimestampService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly device = inject(DeviceService);
  private readonly timestamps = inject(CallTimestamps);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const stamp = await this.prepare(configuredType(element.configs), parentGuid);
    await this.queueAndFinish(guid, [stamp.queued()]);
  }

  /**
   * Records the time stamp and queues it; resolves with the time used once it is stored. The
   * tour is the one numbered `tourNr`, else the active tour; `timestamp` is given for a break
   * recorded afterwards.
   */
  async sendTimestamp(
    type: number,
    parentGuid: string,
    reason?: string,
    tourNr?: number,
    timestamp?: Date,
  ): Promise<Date> {
    const stamp = await this.prepare(type, parentGuid, reason, tourNr, timestamp);
    await this.requests.addRequests([stamp.queued()]);
    return stamp.time;
  }

  /** Finds the tour and the sender, takes the time and writes the tour's change. */
  private async prepare(
    type: number,
    parentGuid: string,
    reason?: string,
    tourNr?: number,
    timestamp?: Date,
  ) {
    const tour = this.tour(tourNr);
    const sender = await this.device.getDeviceSender(parentGuid);
    if (!tour) throw new Error('SendTimestamp: tour not found');
    if (!sender) throw new Error('SendTimestamp: engineer not found');
    const time = await this.timestamps.getTourTimestamp(tour, timestamp ?? null);
    const request = new MobileSendTimeStampRequest({
      Mandator: 0,
      Sender: sender,
      TimeStamp: time,
      Type: type,
      Shift: Number(tour['DayTrip'] ?? 0),
      TourDate: tour['Date'] as Date | string,
      TourNr: Number(tour['Nr']),
      ...(reason && { Reason: reason }),
    });
    const patch = this.timestamps.timeStampTourPatch(tour, type, time);
    const localChanges = this.entities.update('TourData', Number(tour['Nr']), patch);
    return { time, queued: () => ({ request, localChanges }) };
  }

  private tour(tourNr?: number): EntityRow | null {
    if (tourNr !== undefined) {
      const numbered = this.entities.getById('TourData', tourNr);
      if (numbered) return numbered;
    }
    // The tour of the day as the store holds it: breaks are recorded outside any process.
    return this.entities.getById('TourData', this.store.selectSnapshot(selectActiveId('TourData')));
  }
}
