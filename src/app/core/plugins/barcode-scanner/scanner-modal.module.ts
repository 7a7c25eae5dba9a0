import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoreSharedModule } from '../../core-shared.module';
import { LocalizationModule } from '../../i18n/localization.module';
import { ScannerWithToolbarComponent } from './scanner-with-toolbar.component';

@NgModule({
  declarations: [ScannerWithToolbarComponent],
  imports: [IonicModule, LocalizationModule, CoreSharedModule],
  exports: [ScannerWithToolbarComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ScannerModalModule {}
