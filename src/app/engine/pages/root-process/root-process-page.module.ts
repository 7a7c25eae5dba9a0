import { AsyncPipe } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { CoreSharedModule } from '../../../core';
import { selectCurrentUserActivity } from '../../selectors/flow.selectors';
import { ActivityLoaderComponent } from '../../user-tasks/activity-loader.component';
import { HeaderService } from '../header/header.service';

/**
 * The frame of the working day. Its header holds the side-menu toggle and the process title;
 * below it the screen of the active process's current user activity; the menu is the way to
 * the process tree, the settings and the logout.
 */
@Component({
  selector: 'flow-root-process',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button size="large" flowDataTestId="rootProcessMenuButton"></ion-menu-button>
        </ion-buttons>
        <flow-title>{{ title$ | async }}</flow-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollX]="false" [scrollY]="false">
      @let activity = activity$ | async;
      <flow-activity-loader
        [activityInstance]="activity"
        [parentGuid]="activity?.parentGuid"
      ></flow-activity-loader>
    </ion-content>
  `,
})
export class RootProcessPageComponent {
  readonly title$ = inject(HeaderService).getTitle();
  readonly activity$ = inject(Store).select(selectCurrentUserActivity());
}

@NgModule({
  declarations: [RootProcessPageComponent],
  imports: [
    IonicModule,
    AsyncPipe,
    CoreSharedModule,
    ActivityLoaderComponent,
    RouterModule.forChild([{ path: '', component: RootProcessPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RootProcessPageModule {}
