/*
 * Registers the component class itself under DYNAMIC_COMPONENT: with useValue, injecting the token
 * yields the class, not an instance.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { CallServiceComponent } from './call-service.component';

export { CallServiceComponent };

@NgModule({
  imports: [CallServiceComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CallServiceComponent }],
})
export class CallServiceModule {}
