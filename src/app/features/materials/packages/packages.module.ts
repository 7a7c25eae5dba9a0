/*
 * Provides the PackagesComponent class itself, not an instance, under the DYNAMIC_COMPONENT token,
 * and re-exports it next to the module.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { PackagesComponent } from './packages.component';

export { PackagesComponent };

@NgModule({
  imports: [PackagesComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: PackagesComponent }],
})
export class PackagesModule {}
