import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  LAYOUT_ONLY_STYLES,
  LAYOUT_ONLY_TEMPLATE,
  LayoutOnlyScreen,
} from '../layout-only-screen/layout-only-screen';
import { UserTaskLayoutComponent } from '../user-task-layout/user-task-layout.component';

/** The "customer-details" task: its base layout alone; what it binds is written locally. */
@Component({
  selector: 'flow-customer-details',
  imports: [AsyncPipe, UserTaskLayoutComponent],
  template: LAYOUT_ONLY_TEMPLATE,
  styles: LAYOUT_ONLY_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerDetailsComponent extends LayoutOnlyScreen {}
