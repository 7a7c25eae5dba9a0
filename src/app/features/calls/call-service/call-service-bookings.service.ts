import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AlertService, LocalizationService } from '../../../core';
import { EntityDataService, EntityRow, nextFreeNegativeId } from '../../../data';
import { CallServiceTimerService } from '../service-timer/call-service-timer.service';
import {
  BookingRow,
  bookedRows,
  plannedDurationPatches,
  REMOVED_BOOKING,
  newBooking,
  standByGroup,
} from './booking-rows';
import { CatalogueItem, catalogueChange } from './catalogue-items';
import { DurationPopoverResult, durationOutcome } from './duration-result';
import { FindService2CallService } from './find-service2call.service';

const BOOKING = 'SCService2Call';

/**
 * The local writes of services booked on a call: amounts, removals, new bookings from the
 * catalogue and recorded durations. Nothing is sent here; the register task later reports the
 * bookings to the server.
 */
@Injectable({ providedIn: 'root' })
export class CallServiceBookings {
  private readonly entities = inject(EntityDataService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);
  private readonly timer = inject(CallServiceTimerService);
  private readonly bookings = inject(FindService2CallService);

  /** The group shown for services without one. */
  standByGroup(): EntityRow {
    return standByGroup(this.localization.translate('service_list_no_group_label'), new Date());
  }

  /** The screen's rows of the call, live. */
  selectBookedRows(processGuid: string): Observable<BookingRow[]> {
    return this.bookings
      .selectCallBookings(processGuid)
      .pipe(map((rows) => bookedRows(rows, this.standByGroup())));
  }

  /** Writes every booking's planned duration, and the start at the call's arrival where it has one. */
  setPlannedDurations(processGuid: string): void {
    const call = this.entities.getActive({ parentGuid: processGuid }, 'Task');
    if (!call) return;
    const rows = this.bookings.callBookings(processGuid);
    for (const { nr, patch } of plannedDurationPatches(rows, call['TourArrival']))
      this.entities.update(BOOKING, nr, { ...patch });
  }

  /**
   * A booking's new amount from the screen. Down to 0 removes it, after the worker confirms, with
   * its recorded duration and times.
   */
  async updateService2CallAmount(nr: number, amount: number): Promise<void> {
    if (amount <= 0) {
      if (await this.alerts.yesNo('service_list_delete_booking_confirm'))
        this.entities.update(BOOKING, nr, { ...REMOVED_BOOKING });
      return;
    }
    this.entities.update(BOOKING, nr, { PlannedAmount: amount });
  }

  /**
   * A new amount in the catalogue, for the booking the item shows (or, when the item stands for a
   * service not booked yet, the call's first booking of that service). A removal here keeps the
   * recorded duration, so that booking the service again brings it back.
   */
  async changeCatalogueAmount(
    item: CatalogueItem,
    amount: number,
    processGuid: string,
  ): Promise<void> {
    const serviceNr = item.SCService['NR'];
    const shown = item.SCService2Call
      ? this.entities.getById(BOOKING, item.SCService2Call['NR'] as number)
      : null;
    const booking =
      shown ?? this.bookings.findService2CallByServiceNr(serviceNr, processGuid)?.[BOOKING];
    const change = catalogueChange(booking, amount);
    switch (change.kind) {
      case 'create': {
        const call = this.entities.getActive({ parentGuid: processGuid }, 'Task');
        if (!call) throw new Error('active task could not be found');
        const nr = nextFreeNegativeId(this.entities.getEntitiesMap(BOOKING));
        this.entities.upsert(BOOKING, [
          newBooking(nr, call['Nr'], serviceNr, change.amount, new Date()),
        ]);
        return;
      }
      case 'remove':
        if (await this.alerts.yesNo('service_list_delete_booking_confirm'))
          this.entities.update(BOOKING, change.nr, { PlannedAmount: 0 });
        return;
      case 'set':
        this.entities.update(BOOKING, change.nr, { PlannedAmount: change.amount });
        return;
      case 'none':
        return;
    }
  }

  /** What the duration popover closed with, written to the booking or started as its timer. */
  applyDuration(booking: EntityRow, service: EntityRow, result: DurationPopoverResult): void {
    const outcome = durationOutcome(result);
    if (outcome === 'startTimer') this.timer.startServiceTimer(booking, service);
    else if (outcome)
      this.timer.updateServiceToCallDuration(
        Number(booking['NR']),
        outcome.patch.DurationSeconds,
        outcome.patch.Start,
        outcome.patch.Stop,
      );
  }
}
