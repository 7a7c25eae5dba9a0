/*
 * Provides the PackageListComponent class itself, not an instance of it, under the
 * DYNAMIC_COMPONENT token and re-exports it for importers.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { PackageListComponent } from './package-list.component';

export { PackageListComponent };

@NgModule({
  imports: [PackageListComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: PackageListComponent }],
})
export class PackageListModule {}
