// The way into core from other folders: what stands here is public, the rest is the folder's own.
export { AppSettingsService } from './app-state/app-settings.service';
export { APP_START } from './app-state/app-start';
export type { AppStartCollaborators } from './app-state/app-start';
export {
  Logout,
  NavigatePage,
  SetCurrentTrackingInterval,
  SetLastStateChangeTimestamp,
  SetRequestQueue,
} from './app-state/app-state.actions';
export { appFieldsKeptAtLogout, appStateDefaults } from './app-state/app-state.model';
export type { AppStateModel } from './app-state/app-state.model';
export { AppState } from './app-state/app.state';
export type { ConfigLinkData } from './app-state/config-link-data';
export { languageNumber } from './app-state/language-number';
export { LoginStatusService } from './app-state/login-status.service';
export { LoginSubject } from './app-state/login-subject';
export { idleQueueStatus } from './app-state/queue-status';
export type { QueueStatus } from './app-state/queue-status';
export { CoreSharedModule } from './core-shared.module';
export { ActiveEngineer } from './device/active-engineer';
export type { Agent } from './device/agent';
export { DeviceService } from './device/device.service';
export { UserLogout } from './device/user-logout';
export { ActionSheetService } from './dialogs/action-sheet.service';
export { AlertService } from './dialogs/alert.service';
export type { DialogText } from './dialogs/dialog-text';
export { dismissOwnPopover } from './dialogs/dismiss-own-popover';
export { DialogsModule } from './dialogs/dialogs.module';
export { LoadingSpinnerService } from './dialogs/loading-spinner.service';
export { PickerService, type PickerSettings } from './dialogs/picker.service';
export type { PickedOption, PickerOption } from './dialogs/picker-option';
export { ToastNotificationService } from './dialogs/toast-notification.service';
export { FloatingMenuController } from './floating/floating-menu.controller';
export {
  FloatingMessageController,
  type FloatingMessageUpdate,
} from './floating/floating-message.controller';
export { FLOW_ENVIRONMENT } from './flow-environment';
export type { FlowEnvironment } from './flow-environment';
export { IonInputValueAccessor } from './ionic/ion-input-value-accessor';
export { IonRouterOutlet } from './ionic/ion-router-outlet';
export { MenuController } from './ionic/menu.controller';
export { ModalController } from './ionic/modal.controller';
export { defineModalElement, definePopoverElement } from './ionic/overlay-elements';
export { elementDefinition, type KitElementModule } from './ionic/element-definition';
export { PopoverController } from './ionic/popover.controller';
export { provideIonic } from './ionic/provide-ionic';
export { InfiniteListComponent } from './infinite-list/infinite-list.component';
export { InfiniteListModule } from './infinite-list/infinite-list.module';
export { InputDatetimeModule } from './date-time-inputs/input-datetime.module';
export { CurrencyFormatter } from './formatters/currency-formatter';
export { DateFormatter } from './formatters/date-formatter';
export { DistanceFormatter } from './formatters/distance-formatter';
export { DurationFormatter } from './formatters/duration-formatter';
export { FormattersModule } from './formatters/formatters.module';
export { readDate } from './formatters/read-date';
export { availableLanguages } from './i18n/available-languages';
export { fillPlaceholders } from './i18n/fill-placeholders';
export { LocalizationModule } from './i18n/localization.module';
export { LocalizationService } from './i18n/localization.service';
export type { KeyRecord } from './i18n/translation-table';
export { failedUnitAddress } from './lazy-load/failed-unit-address';
export { lazyImport } from './lazy-load/lazy-import';
export { isLazyLoadFailure } from './lazy-load/lazy-load-failure';
export { LivePreviewService } from './live-preview/live-preview.service';
export { NoopLivePreviewService } from './live-preview/noop-live-preview.service';
export { actionLogLine } from './log/action-log-line';
export { extendFrozenList } from './log/log-record-text';
export { LogDatabaseClient } from './log/log-database-client';
export { logErrorText } from './log/log-error-text';
export { LogFileService } from './log/log-file.service';
export { LogFileStore } from './log/log-file-store';
export { LogWriter } from './log/log-writer';
export { NATIVE_LOG_MESSAGES } from './log/native-log-messages';
export { persistedSliceKeys } from './persistence/persisted-slice-keys';
export { serializePersisted } from './persistence/persisted-value';
export { rememberingSerializer } from './persistence/remembering-serializer';
export { RestoringStorage } from './persistence/restoring-storage';
export { DeferredMemberWrites } from './persistence/deferred-member-writes';
export type {
  SharedFileRecord,
  SharedFilesEvent,
} from './plugins/attachment/attachment-definitions';
export { AttachmentPlugin } from './plugins/attachment/attachment-plugin';
export { CameraPlugin, type CameraPhoto } from './plugins/camera/camera-plugin';
export type { BackgroundTrackingOptions } from './plugins/background-tracking/background-tracking-definitions';
export { BackgroundTrackingPlugin } from './plugins/background-tracking/background-tracking-plugin';
export { BarcodeScannerPlugin } from './plugins/barcode-scanner/barcode-scanner-plugin';
export { openScannerModal } from './plugins/barcode-scanner/open-scanner-modal';
export { ScannerModalModule } from './plugins/barcode-scanner/scanner-modal.module';
export { DeviceActionsPlugin } from './plugins/device-actions/device-actions-plugin';
export { LaunchNavigatorPlugin } from './plugins/launch-navigator/launch-navigator-plugin';
export type { NavigateOptions } from './plugins/launch-navigator/navigate-options';
export { NativeHttp } from './plugins/native-http/native-http';
export type { AvailableApps } from './plugins/launch-navigator/navigate-options';
export type {
  PushMessagingConfig,
  PushMessagingSdk,
} from './plugins/push-notification/push-messaging-definitions';
export { configurePushWeb } from './plugins/push-notification/push-messaging-sdk';
export { PushNotificationService } from './push/push-notification.service';
export type { PushMessage } from './push/push-notification.service';
export { SoundService } from './sound/sound.service';
export { DateTimeService } from './time-stamps/date-time.service';
export { TimerService } from './timer.service';
