import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonLabel } from '@ionic/angular/standalone';
import { FlowValueAccessorModule } from '../../elements';
import { ButtonWithSpinnerModule } from '../button-with-spinner/button-with-spinner.module';
import { VirtualListModule } from '../virtual-list/virtual-list.module';
import { FormWidgetsTestPage } from './form-widgets-test-page.component';
import { VirtualListTestPage } from './virtual-list-test-page.component';

/** Pages that host the shared layout components for browser tests; development builds only. */
@NgModule({
  declarations: [VirtualListTestPage, FormWidgetsTestPage],
  imports: [
    CommonModule,
    IonContent,
    IonLabel,
    ReactiveFormsModule,
    FlowValueAccessorModule,
    ButtonWithSpinnerModule,
    VirtualListModule,
    RouterModule.forChild([
      { path: 'virtual-list', component: VirtualListTestPage },
      { path: 'form', component: FormWidgetsTestPage },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LayoutsTestPageModule {}
