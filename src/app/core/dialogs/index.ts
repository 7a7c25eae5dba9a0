export { ActionSheetService, type ActionSheetChoice } from './action-sheet.service';
export { alertMessageText } from './alert-message-text';
export * from './alert.service';
export type { DialogText } from './dialog-text';
export { DialogsModule } from './dialogs.module';
export { LoadingSpinnerService } from './loading-spinner.service';
export * from './overlay-controllers';
export type { PickedOption, PickerOption } from './picker-option';
export { PickerService } from './picker.service';
export {
  ToastNotificationService,
  TOAST_DEFAULTS,
  type ToastNotificationOptions,
} from './toast-notification.service';
