// What start-up and the login page need of core. The entry, the shell's frame and the login page's
// unit import this instead of the index: every module the index names comes with whoever imports
// it, so the first load would carry the formatters and the date library, the infinite list, the
// date inputs and the screens' dialogs and plugins.
export { AppSettingsService } from './app-state/app-settings.service';
export { APP_START } from './app-state/app-start';
export type { AppStartCollaborators } from './app-state/app-start';
export { Logout, NavigatePage } from './app-state/app-state.actions';
export { appFieldsKeptAtLogout, appStateDefaults } from './app-state/app-state.model';
export type { AppStateModel } from './app-state/app-state.model';
export { AppState } from './app-state/app.state';
export type { ConfigLinkData } from './app-state/config-link-data';
export { LoginStatusService } from './app-state/login-status.service';
export { LoginSubject } from './app-state/login-subject';
export type { QueueStatus } from './app-state/queue-status';
export { CoreSharedModule } from './core-shared.module';
export { ActiveEngineer } from './device/active-engineer';
export { DeviceService } from './device/device.service';
export { UserLogout } from './device/user-logout';
export { AlertService } from './dialogs/alert.service';
export type { DialogText } from './dialogs/dialog-text';
export { DialogsModule } from './dialogs/dialogs.module';
export { LoadingSpinnerService } from './dialogs/loading-spinner.service';
export { ToastNotificationService } from './dialogs/toast-notification.service';
export { FloatingMessageController } from './floating/floating-message.controller';
export { FLOW_ENVIRONMENT } from './flow-environment';
export type { FlowEnvironment } from './flow-environment';
export { IonRouterOutlet } from './ionic/ion-router-outlet';
export { MenuController } from './ionic/menu.controller';
export { ModalController } from './ionic/modal.controller';
export { elementDefinition, type KitElementModule } from './ionic/element-definition';
export { defineModalElement, definePopoverElement } from './ionic/overlay-elements';
export { provideIonic } from './ionic/provide-ionic';
export { availableLanguages } from './i18n/available-languages';
export { LocalizationModule } from './i18n/localization.module';
export { LocalizationService } from './i18n/localization.service';
export type { KeyRecord } from './i18n/translation-table';
export { failedUnitAddress } from './lazy-load/failed-unit-address';
export { lazyImport } from './lazy-load/lazy-import';
export { isLazyLoadFailure } from './lazy-load/lazy-load-failure';
export { LivePreviewService } from './live-preview/live-preview.service';
export { NoopLivePreviewService } from './live-preview/noop-live-preview.service';
export { actionLogLine } from './log/action-log-line';
export { LogDatabaseClient } from './log/log-database-client';
export { logErrorText } from './log/log-error-text';
export { LogFileService } from './log/log-file.service';
export { LogWriter } from './log/log-writer';
export { NATIVE_LOG_MESSAGES } from './log/native-log-messages';
export { persistedSliceKeys } from './persistence/persisted-slice-keys';
export { rememberingSerializer } from './persistence/remembering-serializer';
export { RestoringStorage } from './persistence/restoring-storage';
export { DeferredMemberWrites } from './persistence/deferred-member-writes';
export {
  STORED_SLICES,
  StoredTextParser,
  type StoredSliceReader,
} from './persistence/stored-slices';
export { openScannerModal } from './plugins/barcode-scanner/open-scanner-modal';
export { ScannerModalModule } from './plugins/barcode-scanner/scanner-modal.module';
export { DeviceActionsPlugin } from './plugins/device-actions/device-actions-plugin';
export { configurePushWeb } from './plugins/push-notification/push-messaging-sdk';
