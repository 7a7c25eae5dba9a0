import { EnvironmentInjector } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Actions, Store } from '@ngxs/store';
import { AuthService } from '../../data/auth/auth.service';
import { DatabaseService } from '../../data/database.service';
import { RequestService } from '../../data/queue/request.service';
import { requestTypes } from '../../data/webservices/catalogue';
import { AttachmentService } from '../../data/attachments/attachment.service';
import { LoadLeafletTileService } from '../../data/webservices/load-leaflet-tile.service';
import { BackgroundTrackingService } from '../background-tracking/background-tracking.service';
import { DeviceService } from '../../core/device/device.service';
import { ActionSheetService, AlertService, LoadingSpinnerService, PickerService, ToastNotificationService } from '../../core/dialogs';
import { LocalizationService } from '../../core/i18n/localization.service';
import { openScannerModal } from '../../core/plugins/barcode-scanner/open-scanner-modal';
import type { PushMessagingConfig, PushMessagingSdk } from '../../core/plugins/push-notification/push-messaging-definitions';
import { configurePushWeb } from '../../core/plugins/push-notification/push-messaging-sdk';
import { PushNotificationService } from '../../core/push/push-notification.service';
import { SoundService } from '../../core/sound/sound.service';

/**
 * `window.flowDebug` of development builds: the browser tests drive the store and the services
 * from outside through it. Every service is created when first asked for, as in the app, so the
 * handle changes nothing about what starts when.
 */
export function installDevelopmentHandle(injector: EnvironmentInjector): void {
  const services = {
    store: Store,
    actions: Actions,
    localization: LocalizationService,
    database: DatabaseService,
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
  } as const;
  const handle: Record<string, unknown> = {
    requestTypes,
    openScannerModal: () => openScannerModal(injector.get(ModalController)),
    playSound: (address: string) => injector.get(SoundService).playFile(address),
    usePushSdk: (sdk: PushMessagingSdk, config: PushMessagingConfig) => configurePushWeb({ config, loadSdk: async () => sdk }),
    mountInfiniteList: (options: object) => import('../../core/infinite-list/testing/infinite-list-fixture').then((m) => m.mountInfiniteList(injector, options as never)),
    mountInputDatetime: (options: object) => import('../../core/date-time-inputs/testing/input-datetime-fixture').then((m) => m.mountInputDatetime(injector, options as never)),
  };
  for (const [name, token] of Object.entries(services)) {
    Object.defineProperty(handle, name, { get: () => injector.get(token as never), enumerable: true });
  }
  (window as unknown as Record<string, unknown>)['flowDebug'] = handle;
}
