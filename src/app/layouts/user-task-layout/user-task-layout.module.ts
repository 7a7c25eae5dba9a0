import { NgModule } from '@angular/core';
import { DynamicConditionPipe } from '../pipes/dynamic-condition.pipe';
import { GetWorkflowLocalizationPipe } from '../pipes/get-workflow-localization.pipe';
import {
  GetLayoutGridItemStylePipe,
  GetLayoutGridStylePipe,
} from '../pipes/layout-grid-style.pipe';
import { UserTaskLayoutComponent } from './user-task-layout.component';

const shared = [
  UserTaskLayoutComponent,
  DynamicConditionPipe,
  GetWorkflowLocalizationPipe,
  GetLayoutGridStylePipe,
  GetLayoutGridItemStylePipe,
];

/** The layout renderer and the pipes its elements use, for screens built of NgModules. */
@NgModule({ imports: shared, exports: shared })
export class UserTaskLayoutModule {}
