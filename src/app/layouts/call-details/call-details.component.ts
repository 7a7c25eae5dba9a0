import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  LAYOUT_ONLY_STYLES,
  LAYOUT_ONLY_TEMPLATE,
  LayoutOnlyScreen,
} from '../layout-only-screen/layout-only-screen';
import { UserTaskLayoutComponent } from '../user-task-layout/user-task-layout.component';

/**
 * The "call-details" task: its base layout alone. What it binds of the call goes to the server
 * at once and is written locally only once accepted; a refusal keeps the task open.
 */
@Component({
  selector: 'flow-call-details',
  imports: [AsyncPipe, UserTaskLayoutComponent],
  template: LAYOUT_ONLY_TEMPLATE,
  styles: LAYOUT_ONLY_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CallDetailsComponent extends LayoutOnlyScreen {}
