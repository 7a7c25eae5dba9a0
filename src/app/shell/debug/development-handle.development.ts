import { EnvironmentInjector } from '@angular/core';
import {
  ModalController,
  DeviceService,
  ActionSheetService,
  AlertService,
  LoadingSpinnerService,
  PickerService,
  ToastNotificationService,
  LocalizationService,
  LogFileStore,
  openScannerModal,
  type PushMessagingConfig,
  type PushMessagingSdk,
  configurePushWeb,
  PushNotificationService,
  SoundService,
  lazyImport,
} from '../../core';
import { Actions, Store } from '@ngxs/store';
import {
  AuthService,
  DatabaseService,
  EntityDataService,
  RequestService,
  requestTypes,
  AttachmentService,
  LoadLeafletTileService,
} from '../../data';
import { MaterialService } from '../../features/materials';
import { BackgroundTrackingService } from '../background-tracking/background-tracking.service';
import { LazyUnitsPreloader } from '../preload/lazy-units-preloader';

/**
 * `window.flowDebug` of development builds: the browser tests drive the store and the services
 * from outside through it. Every service is created when first asked for, as in the app, so the
 * handle changes nothing about what starts when.
 */
export function installDevelopmentHandle(
  injector: EnvironmentInjector,
  runtimeArrived: Promise<void>,
): void {
  // What needs no working day is there from the start: a test of what the app does before the
  // runtime arrives cannot wait for it. The rest comes with the runtime, so that a test that
  // waits for the handle finds the whole store.
  (window as unknown as Record<string, unknown>)['flowStartDebug'] = {
    playSound: (address: string) => injector.get(SoundService).playFile(address),
  };
  const services = {
    store: Store,
    actions: Actions,
    localization: LocalizationService,
    logFiles: LogFileStore,
    database: DatabaseService,
    entities: EntityDataService,
    material: MaterialService,
    auth: AuthService,
    requests: RequestService,
    alert: AlertService,
    actionSheet: ActionSheetService,
    loadingSpinner: LoadingSpinnerService,
    picker: PickerService,
    toast: ToastNotificationService,
    device: DeviceService,
    attachments: AttachmentService,
    backgroundTracking: BackgroundTrackingService,
    push: PushNotificationService,
    mapTiles: LoadLeafletTileService,
    preloader: LazyUnitsPreloader,
  } as const;
  const handle: Record<string, unknown> = {
    requestTypes,
    openScannerModal: () =>
      openScannerModal(
        injector.get(ModalController),
        injector.get(LocalizationService).translate('scanner_barcode_scanner_heading'),
      ),
    playSound: (address: string) => injector.get(SoundService).playFile(address),
    usePushSdk: (sdk: PushMessagingSdk, config: PushMessagingConfig) =>
      configurePushWeb({ config, loadSdk: async () => sdk }),
    // Through its own file: the index of layouts would bring every screen helper, and the UI-kit
    // components they import, into the entry of development builds, which keep every module
    // that an import names.
    layoutBus: () =>
      lazyImport(() => import('../../layouts/bus/communication.service')).then((m) =>
        injector.get(m.CommunicationService),
      ),
    mountInfiniteList: (options: object) =>
      lazyImport(() => import('../../core/infinite-list/testing/infinite-list-fixture')).then((m) =>
        m.mountInfiniteList(injector, options as never),
      ),
    mountInputDatetime: (options: object) =>
      lazyImport(() => import('../../core/date-time-inputs/testing/input-datetime-fixture')).then(
        (m) => m.mountInputDatetime(injector, options as never),
      ),
  };
  for (const [name, token] of Object.entries(services)) {
    Object.defineProperty(handle, name, {
      get: () => injector.get(token as never),
      enumerable: true,
    });
  }
  void runtimeArrived.then(() => {
    (window as unknown as Record<string, unknown>)['flowDebug'] = handle;
  });
}
