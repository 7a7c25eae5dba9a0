import { Provider } from '@angular/core';
import {
  ActionSheetService,
  AlertService,
  DeviceService,
  LocalizationService,
  ToastNotificationService,
} from '../../../core';
import {
  ACTION_SHEET_CONTROLLER,
  ALERT_CONTROLLER,
  FakeOverlayController,
  fakeTranslate,
  TOAST_CONTROLLER,
} from '../../../core/testing';
import {
  BaseRequest,
  EntityDataService,
  EntityRow,
  ResponseService,
  SyncContextService,
} from '../../../data';
import { SyncContextName } from '../../../util';
import { CallTimestamps } from '../call-timestamps';
import { FakeEntityData } from './fake-entity-data';
import { setupServiceTaskBed } from './service-task-bed';

export const TASK_GUID = '0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a00';
export const PROCESS_GUID = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';
export const SENDER = { UserID: 'demo', Platform: 0, DeviceID: 'device-1' };
/** The moment every change is stamped with, unless a test asks otherwise. */
export const STAMP = new Date(2024, 4, 3, 9, 30);

export interface CallWorkBedOptions {
  sender?: typeof SENDER | null;
  syncContext?: SyncContextName;
  /** Whether a call-state change posted at once is judged good. */
  accepted?: boolean;
  providers?: Provider[];
}

/** The wire fields a request was given, as its members hold them. */
export function fieldsOf(request: BaseRequest | undefined): Record<string, unknown> {
  if (!request) return {};
  return Object.fromEntries(
    Object.keys(request.GetFields())
      .filter((name) => Object.hasOwn(request, name))
      .map((name) => [name, (request as unknown as Record<string, unknown>)[name]]),
  );
}

/**
 * The service-task bed with the neighbours of call and tour work: entity access, the device's
 * sender, the time stamps (the tour rule is call and tour work's own, so the fake names what it
 * was asked), the sync context, the reply judgement and the dialogs on fake overlays.
 */
export function setupCallWorkBed(options: CallWorkBedOptions = {}) {
  const entities = new FakeEntityData();
  const overlays = {
    sheets: new FakeOverlayController(),
    alerts: new FakeOverlayController(),
    toasts: new FakeOverlayController(),
  };
  const stamps = {
    asked: [] as Array<[string, EntityRow, unknown]>,
    time: STAMP,
    async getCallTimestamp(call: EntityRow, parentGuid: string) {
      stamps.asked.push(['call', call, parentGuid]);
      return stamps.time;
    },
    async getTourTimestamp(tour: EntityRow, timestamp?: Date | null) {
      stamps.asked.push(['tour', tour, timestamp]);
      return timestamp ?? stamps.time;
    },
    timeStampTourPatch: (_tour: EntityRow, type: number, time: Date) => ({
      Status: type,
      patchedAt: time,
    }),
  };
  const judged: Array<[unknown, unknown]> = [];
  const bed = setupServiceTaskBed({
    providers: [
      AlertService,
      ActionSheetService,
      ToastNotificationService,
      { provide: ALERT_CONTROLLER, useValue: overlays.alerts },
      { provide: ACTION_SHEET_CONTROLLER, useValue: overlays.sheets },
      { provide: TOAST_CONTROLLER, useValue: overlays.toasts },
      { provide: LocalizationService, useValue: { translate: fakeTranslate } },
      { provide: EntityDataService, useValue: entities },
      {
        provide: DeviceService,
        useValue: {
          getDeviceSender: async () => (options.sender === undefined ? SENDER : options.sender),
        },
      },
      { provide: CallTimestamps, useValue: stamps },
      {
        provide: SyncContextService,
        useValue: { getActiveSyncContext: () => options.syncContext ?? SyncContextName.Default },
      },
      {
        provide: ResponseService,
        useValue: {
          handleResponseError: (meta: unknown, nr: unknown) => {
            judged.push([meta, nr]);
            return options.accepted ?? true;
          },
        },
      },
      ...(options.providers ?? []),
    ],
  });
  /** Lets pending promises run until the dialog or the queue is reached. */
  const flush = async () => {
    for (let i = 0; i < 5; i++) await bed.settle();
  };
  const queued = () => bed.requests.stored.map((entry) => fieldsOf(entry.request));
  return { ...bed, entities, overlays, stamps, judged, flush, queued };
}

export const taskOf = (impl: string, configs: Record<string, unknown> | null) =>
  ({ guid: TASK_GUID, parentGuid: PROCESS_GUID, impl, configs }) as never;
