/*
 * Provides the TourDetailsComponent class itself, not an instance, under DYNAMIC_COMPONENT, for
 * code that injects the token from this module.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { TourDetailsComponent } from './tour-details.component';

export { TourDetailsComponent };

@NgModule({
  imports: [TourDetailsComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: TourDetailsComponent }],
})
export class TourDetailsModule {}
