/*
 * Offers the remaining-time screen to the engine under the DYNAMIC_COMPONENT token and re-exports
 * its class for importers of this module.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { RemainingWorkingTimeComponent } from './remaining-working-time.component';

export { RemainingWorkingTimeComponent };

@NgModule({
  imports: [RemainingWorkingTimeComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: RemainingWorkingTimeComponent }],
})
export class RemainingWorkingTimeModule {}
