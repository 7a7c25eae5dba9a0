/*
 * Checks what a Confirm on the remaining-time screen does when the call or tour is absent, when
 * all is well and when queuing fails. A stubbed service hands out the rows and records each
 * report, while alerts and logged errors go into arrays the cases compare. The screen reads its
 * call on opening and looks it up again on Confirm, so the bed can answer the two reads
 * differently.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AlertService, DeviceService, LogFileService } from '../../../core';
import { EntityRow } from '../../../data';
import { setupScreenBed } from '../testing/screen-bed';
import { RemainingTimeService } from './remaining-time.service';
import { RemainingWorkingTimeComponent } from './remaining-working-time.component';

afterEach(() => TestBed.resetTestingModule());

const CALL: EntityRow = { Nr: 4711 };
const TOUR: EntityRow = { Nr: 501 };
const NOT_FOUND = 'material_order_failure_call_notfound';

/** The screen with the call and tour the test gives, sending and alerts recorded. */
function confirmBed(
  call: EntityRow | null,
  tour: EntityRow | null,
  queueFails = false,
  stored: EntityRow | null = call,
) {
  const alerts: string[] = [];
  const logged: unknown[] = [];
  const reported: unknown[][] = [];
  const bed = setupScreenBed(RemainingWorkingTimeComponent, {}, [
    {
      provide: RemainingTimeService,
      useValue: {
        // What the screen finds on opening, whereas findCall below answers from the separate
        // stored row. Passing null for that row takes the call away between opening and Confirm.
        getActiveTask: () => call,
        findCall: (nr: number) => (stored?.['Nr'] === nr ? stored : null),
        getActiveTour: () => tour,
        // Recorded before the failure is thrown, so a failed attempt still shows up among the
        // reports.
        reportRemainingWorkTime: async (...args: unknown[]) => {
          reported.push(args);
          if (queueFails) throw new Error('RemainingTimeService: database closed');
        },
      },
    },
    { provide: DeviceService, useValue: { disconnected: of(false) } },
    { provide: AlertService, useValue: { alert: async (key: string) => void alerts.push(key) } },
    { provide: LogFileService, useValue: { writeLogError: (e: unknown) => logged.push(e) } },
  ]);
  // Reads the process guid and the active call, without which a Confirm would stop at the
  // missing-call alert.
  bed.component.ngOnInit();
  return { ...bed, alerts, logged, reported };
}

describe('the remaining-time confirmation', () => {
  // The missing call is checked before the missing tour, and both checks come before the task
  // ends, so the list of finished tasks stays empty too.
  it.each([
    ['without an active call', null, TOUR, NOT_FOUND, null],
    ['without an active tour', CALL, null, 'callprocess_taskerror_no_tour_available', CALL],
    ['with the call gone from the device since the screen opened', CALL, TOUR, NOT_FOUND, null],
  ])('%s alerts, sends nothing and keeps the task', async (_name, call, tour, message, stored) => {
    const bed = confirmBed(call, tour, false, stored);
    await bed.component.sendRemainingWorkingTime();
    await bed.settle();
    expect(bed.alerts).toEqual([message]);
    expect(bed.reported).toEqual([]);
    expect(bed.did()).toEqual([]);
  });

  // 2000 is above the upper limit and is clamped to 1440, which is the value reported.
  it('with call and tour ends the task at once and sends the current minutes', async () => {
    const bed = confirmBed(CALL, TOUR);
    bed.component.updateCurrentRemainingWorkingTime(2000);
    await bed.component.sendRemainingWorkingTime();
    await bed.settle();
    expect(bed.reported).toEqual([['screen-process', 4711, 1440]]);
    expect(bed.did()).toEqual(['finished null']);
    expect(bed.alerts).toEqual([]);
  });

  // The task has already ended when queuing fails, so the log entry and the alert are what remains
  // to tell of the lost value.
  it('logs and alerts a request that could not be queued', async () => {
    const bed = confirmBed(CALL, TOUR, true);
    await bed.component.sendRemainingWorkingTime();
    await bed.settle();
    expect(bed.logged).toHaveLength(1);
    expect(bed.alerts).toEqual(['global_text_request_failed']);
  });
});
