import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LocalizationModule } from '../../core';
import { VirtualListComponent } from './virtual-list.component';

@NgModule({
  declarations: [VirtualListComponent],
  imports: [CommonModule, IonicModule, ScrollingModule, LocalizationModule],
  exports: [VirtualListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VirtualListModule {}
