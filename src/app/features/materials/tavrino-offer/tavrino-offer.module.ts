/*
 * Provides the component class itself, not an instance, under DYNAMIC_COMPONENT, so code injecting
 * that token decides when to create it.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { TavrinoOfferComponent } from './tavrino-offer.component';

export { TavrinoOfferComponent };

@NgModule({
  imports: [TavrinoOfferComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: TavrinoOfferComponent }],
})
export class TavrinoOfferModule {}
