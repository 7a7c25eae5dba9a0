/*
 * Provides the attachment list's class itself, not an instance, under `DYNAMIC_COMPONENT`, for
 * whoever injects that token to create.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { AttachmentListComponent } from './attachment-list.component';

export { AttachmentListComponent };

@NgModule({
  imports: [AttachmentListComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: AttachmentListComponent }],
})
export class AttachmentListModule {}
