/*
 * Provides the MaterialComponent class itself, not an instance, under DYNAMIC_COMPONENT for
 * whoever injects that token.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { MaterialComponent } from './material.component';

export { MaterialComponent };

@NgModule({
  imports: [MaterialComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: MaterialComponent }],
})
export class MaterialModule {}
