import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoreSharedModule } from '../core-shared.module';
import { PickerModalComponent } from './picker-modal.component';

/**
 * The dialogs: `ActionSheetService`, `AlertService`, `LoadingSpinnerService`, `PickerService`
 * and `ToastNotificationService` exist once for the whole app; this module holds the
 * picker's sheet, which the picker service opens.
 */
@NgModule({
  declarations: [PickerModalComponent],
  imports: [IonicModule, CoreSharedModule],
})
export class DialogsModule {}
