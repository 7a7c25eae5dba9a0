/*
 * Provides the TourListComponent class as the value of DYNAMIC_COMPONENT, so injecting the token
 * yields the class to create.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { TourListComponent } from './tour-list.component';

export { TourListComponent };

@NgModule({
  imports: [TourListComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: TourListComponent }],
})
export class TourListModule {}
