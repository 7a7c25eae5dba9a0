// The way into core from other folders: what stands here is public, the rest is the folder's own.
export * from './start';
export * from './start-forms';
export {
  SetCurrentTrackingInterval,
  SetLastStateChangeTimestamp,
  SetRequestQueue,
} from './app-state/app-state.actions';
export { languageNumber } from './app-state/language-number';
export { idleQueueStatus } from './app-state/queue-status';
export type { Agent } from './device/agent';
export { ActionSheetService } from './dialogs/action-sheet.service';
export { dismissOwnPopover } from './dialogs/dismiss-own-popover';
export { PickerService, type PickerSettings } from './dialogs/picker.service';
export type { PickedOption, PickerOption } from './dialogs/picker-option';
export { FloatingMenuController } from './floating/floating-menu.controller';
export type { FloatingMessageUpdate } from './floating/floating-message.controller';
export { defineModalElement, definePopoverElement } from './ionic/overlay-elements';
export { PopoverController } from './ionic/popover.controller';
export { InfiniteListComponent } from './infinite-list/infinite-list.component';
export { InfiniteListModule } from './infinite-list/infinite-list.module';
export { InputDatetimeModule } from './date-time-inputs/input-datetime.module';
export { CurrencyFormatter } from './formatters/currency-formatter';
export { DateFormatter } from './formatters/date-formatter';
export { DistanceFormatter } from './formatters/distance-formatter';
export { DurationFormatter } from './formatters/duration-formatter';
export { FormattersModule } from './formatters/formatters.module';
export { readDate } from './formatters/read-date';
export { fillPlaceholders } from './i18n/fill-placeholders';
export { LogFileStore } from './log/log-file-store';
export { serializePersisted } from './persistence/persisted-value';
export type {
  SharedFileRecord,
  SharedFilesEvent,
} from './plugins/attachment/attachment-definitions';
export { AttachmentPlugin } from './plugins/attachment/attachment-plugin';
export { CameraPlugin, type CameraPhoto } from './plugins/camera/camera-plugin';
export type { BackgroundTrackingOptions } from './plugins/background-tracking/background-tracking-definitions';
export { BackgroundTrackingPlugin } from './plugins/background-tracking/background-tracking-plugin';
export { BarcodeScannerPlugin } from './plugins/barcode-scanner/barcode-scanner-plugin';
export { LaunchNavigatorPlugin } from './plugins/launch-navigator/launch-navigator-plugin';
export type { NavigateOptions } from './plugins/launch-navigator/navigate-options';
export { NativeHttp } from './plugins/native-http/native-http';
export type { AvailableApps } from './plugins/launch-navigator/navigate-options';
export type {
  PushMessagingConfig,
  PushMessagingSdk,
} from './plugins/push-notification/push-messaging-definitions';
export { PushNotificationService } from './push/push-notification.service';
export type { PushMessage } from './push/push-notification.service';
export { SoundService } from './sound/sound.service';
export { DateTimeService } from './time-stamps/date-time.service';
export { TimerService } from './timer.service';
