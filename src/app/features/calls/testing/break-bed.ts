import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { DeviceService } from '../../../core';
import { EntityRow } from '../../../data';
import { CallTimestamps, FinishActivity } from '../../../engine';
import { timeStampTourPatch } from '../time-stamps/time-stamp-tour-patch';
import { ShortAbsenceModal } from '../short-absences/short-absence-modal';
import { setupCallsBed } from '../testing/calls-bed';
import { BreakModal } from '../tour-breaks/break-modal';
import type { BreakModalResult } from '../tour-breaks/break-modal.component';
import { TourBreakService } from '../tour-breaks/tour-break.service';

export const TASK_GUID = '0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a00';
export const SENDER = { UserID: 'demo', Platform: 0, DeviceID: 'device-1' };

// Stands in for the element library's menu, as the controller's own tests do (whichever of the
// two defines the tag first serves both): the controller opens it and listens to its events.
class FakeFloatingMenu extends HTMLElement {
  buttons: unknown[] = [];
  opened = 0;
  async open(): Promise<void> {
    this.opened++;
  }
}
if (!customElements.get('flow-floating-menu'))
  customElements.define('flow-floating-menu', FakeFloatingMenu);

/**
 * The calls bed with the tour-break service on the real time-stamp sending: the tour's change
 * computed and written, the stamp queued; the time is the one given, else now. The past-day
 * modal answers with `report`.
 */
export function setupBreakBed(
  tour: EntityRow,
  report?: (begin: Date, duration: number) => BreakModalResult | undefined,
) {
  const modals: Array<[Date, number]> = [];
  const bed = setupCallsBed([
    { provide: DeviceService, useValue: { getDeviceSender: async () => SENDER } },
    {
      provide: CallTimestamps,
      useValue: {
        getTourTimestamp: async (_tour: EntityRow, time?: Date | null) => time ?? new Date(),
        timeStampTourPatch,
      },
    },
    {
      provide: BreakModal,
      useValue: {
        open: async (begin: Date, duration: number) => {
          modals.push([begin, duration]);
          return report?.(begin, duration);
        },
      },
    },
    { provide: ShortAbsenceModal, useValue: { open: async () => undefined } },
  ]);
  bed.give({ TourData: [tour], Engineer: [{ Nr: 1001, Id: 'demo' }] });
  bed.setActive('TourData', Number(tour['Nr']));
  bed.setActive('Engineer', 1001);
  const finished: string[] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(FinishActivity))
    .subscribe(({ guid }: FinishActivity) => finished.push(guid));
  const menu = () => document.body.querySelector('flow-floating-menu') as FakeFloatingMenu | null;
  /** A tap on a menu item, as the element reports it: the menu closes, then the item. */
  const pick = (id: number) => {
    const element = menu()!;
    element.dispatchEvent(new CustomEvent('floatingMenuOpen', { detail: false }));
    element.dispatchEvent(new CustomEvent('floatingMenuItemClick', { detail: { id } }));
  };
  return { ...bed, breaks: TestBed.inject(TourBreakService), modals, finished, menu, pick };
}
