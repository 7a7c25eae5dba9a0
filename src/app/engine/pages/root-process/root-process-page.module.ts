import { AsyncPipe } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CoreSharedModule } from '../../../core';
import { HeaderService } from '../header/header.service';

/**
 * The frame of the working day. Its header holds the side-menu toggle and the process title;
 * the screens of the current activity are shown below it once they exist, and until then the
 * menu is the way to the process tree, the settings and the logout.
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
    <ion-content [scrollX]="false" [scrollY]="false"></ion-content>
  `,
})
export class RootProcessPageComponent {
  readonly title$ = inject(HeaderService).getTitle();
}

@NgModule({
  declarations: [RootProcessPageComponent],
  imports: [IonicModule, AsyncPipe, CoreSharedModule, RouterModule.forChild([{ path: '', component: RootProcessPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RootProcessPageModule {}
