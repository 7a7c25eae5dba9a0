/*
 * Offers the confirmation component class, not an instance, under `DYNAMIC_COMPONENT` to whoever
 * injects that token.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT } from '../../engine';
import { ConfirmationComponent } from './confirmation.component';

export { ConfirmationComponent };

@NgModule({
  imports: [ConfirmationComponent],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: ConfirmationComponent }],
})
export class ConfirmationModule {}
