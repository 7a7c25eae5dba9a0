import { NgModule } from '@angular/core';
import { AlertService } from './alert.service';
import { LoadingSpinnerService } from './loading-spinner.service';
import { ToastNotificationService } from './toast-notification.service';

/**
 * The dialogs of start-up, the login page and the logout, one instance each for the whole client:
 * imported once, by the core module. The action sheet and the picker, which screens open, provide
 * themselves at the root, so that the first load does not carry them.
 */
@NgModule({
  providers: [AlertService, LoadingSpinnerService, ToastNotificationService],
})
export class DialogsModule {}
