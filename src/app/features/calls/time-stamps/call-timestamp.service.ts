import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { EntityDataService, EntityRow, SyncContextService } from '../../../data';
import { parseDate, today } from '../../../shared-util-dates';
import { SyncContextName } from '../../../util';
import { SetLastStateChangeTimestamp, DateTimeService } from '../../../core';
import { TaskDateSource } from './task-date-source';
import { timeStampTourPatch } from './time-stamp-tour-patch';

/**
 * The time stamp of a call state change or a tour time stamp. Each one is recorded as the
 * last state change, which bounds the next pick: no change can be dated before it.
 */
@Injectable({ providedIn: 'root' })
export class CallTimestampService {
  private readonly store = inject(Store);
  private readonly dateTime = inject(DateTimeService);
  private readonly entities = inject(EntityDataService);
  private readonly syncContext = inject(SyncContextService);
  private readonly taskDates = inject(TaskDateSource);

  async getCallTimestamp(call: EntityRow, parentGuid: string): Promise<Date> {
    return this.record(await this.getTimestamp(call, parentGuid));
  }

  async getTourTimestamp(tour: EntityRow, timestamp?: Date | null): Promise<Date> {
    // A tour without a readable day is worked on today, as a call without one is.
    return this.record(
      timestamp ?? (await this.dateTime.optionalPickDateTime(parseDate(tour?.['Date']) ?? today())),
    );
  }

  /** Calls of the pool are taken now, whatever day they were planned for. */
  async getTimestamp(call: EntityRow, parentGuid: string): Promise<Date> {
    if (this.syncContext.getActiveSyncContext() === SyncContextName.CallPool) return new Date();
    const tour = this.entities.getActive({ parentGuid }, 'TourData') ?? null;
    return this.dateTime.optionalPickDateTime(this.taskDates.getTaskDate(call, tour));
  }

  /** The tour fields that a time stamp changes; the service tasks reach the rule through here. */
  timeStampTourPatch(tour: EntityRow, type: number, time: Date): EntityRow {
    return timeStampTourPatch(tour, type, time);
  }

  private record(timestamp: Date): Date {
    this.store.dispatch(new SetLastStateChangeTimestamp(timestamp.toISOString()));
    return timestamp;
  }
}
