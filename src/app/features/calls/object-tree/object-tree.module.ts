/*
 * Provides the object-tree component class under the DYNAMIC_COMPONENT token, so it can be
 * injected without being named, and re-exports it.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { ObjectTreeComponent } from './object-tree.component';

export { ObjectTreeComponent };

@NgModule({
  imports: [ObjectTreeComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: ObjectTreeComponent }],
})
export class ObjectTreeModule {}
