import { NgModule } from '@angular/core';
import { ActionSheetService } from './action-sheet.service';
import { AlertService } from './alert.service';
import { LoadingSpinnerService } from './loading-spinner.service';
import { PickerService } from './picker.service';
import { ToastNotificationService } from './toast-notification.service';

/** The dialogs, one instance each for the whole client: imported once, by the core module. */
@NgModule({
  providers: [
    ActionSheetService,
    AlertService,
    LoadingSpinnerService,
    PickerService,
    ToastNotificationService,
  ],
})
export class DialogsModule {}
