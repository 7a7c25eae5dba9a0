/*
 * Declares the virtual list component and exports it, so importing this module gives other
 * templates the list, while the CDK scrolling, Ionic and localisation imports serve the
 * component's own template.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonIcon,
  IonItem,
  IonItemDivider,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
} from '@ionic/angular/standalone';
import { LocalizationModule } from '../../core';
import { VirtualListComponent } from './virtual-list.component';

/**
 * With CUSTOM_ELEMENTS_SCHEMA the template compiler accepts unknown element names containing a
 * dash, so a forgotten component import passes unnoticed at build time.
 */
@NgModule({
  declarations: [VirtualListComponent],
  imports: [
    CommonModule,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    ScrollingModule,
    LocalizationModule,
  ],
  exports: [VirtualListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VirtualListModule {}
