import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { CoreSharedModule } from '../../core';
import { DYNAMIC_COMPONENT_MANIFESTS, UserTaskManifest } from './user-task-manifest';
import { UserTaskLoader } from './user-task-loader';

const common = [CommonModule, FormsModule, ReactiveFormsModule, TranslateModule, CoreSharedModule];

/**
 * The registry of user-task screens. The root module imports it once with `forRoot` and the
 * registered screens; screen and page modules import it plainly for the common view, form
 * and UI-kit facilities. Screens are shown only through the activity loader, so they get no
 * route entries of their own.
 */
@NgModule({ imports: common, exports: common })
export class DynamicComponentModule {
  static forRoot(
    manifests: readonly UserTaskManifest[],
  ): ModuleWithProviders<DynamicComponentModule> {
    return {
      ngModule: DynamicComponentModule,
      providers: [UserTaskLoader, { provide: DYNAMIC_COMPONENT_MANIFESTS, useValue: manifests }],
    };
  }
}
