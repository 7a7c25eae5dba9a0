/*
 * Offers the call-details component class, not an instance, under `DYNAMIC_COMPONENT` to whoever
 * injects that token.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT } from '../../engine';
import { CallDetailsComponent } from './call-details.component';

export { CallDetailsComponent };

@NgModule({
  imports: [CallDetailsComponent],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CallDetailsComponent }],
})
export class CallDetailsModule {}
