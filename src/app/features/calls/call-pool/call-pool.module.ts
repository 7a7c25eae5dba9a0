/*
 * Provides the call pool screen as a DYNAMIC_COMPONENT value, the class itself, so the token's
 * consumer decides when to create it.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { CallPoolComponent } from './call-pool.component';

export { CallPoolComponent };

@NgModule({
  imports: [CallPoolComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CallPoolComponent }],
})
export class CallPoolModule {}
