/*
 * Declares and exports the toolbar scanner with the modules its template draws on; the custom
 * elements schema lets Angular accept the `ion-*` tags there.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CoreSharedModule } from '../../core-shared.module';
import { LocalizationModule } from '../../i18n/localization.module';
import { ScannerWithToolbarComponent } from './scanner-with-toolbar.component';

@NgModule({
  declarations: [ScannerWithToolbarComponent],
  imports: [LocalizationModule, CoreSharedModule],
  exports: [ScannerWithToolbarComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ScannerModalModule {}
