/*
 * Declares the settings page with its two dialogs and gathers what their templates draw with:
 * Ionic's standalone components, reactive forms and the app's shared modules. Only the page has a
 * route, on the empty child path, so the route that loads this module decides the address; the
 * dialogs are opened by the page as modals.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ButtonWithSpinnerModule } from '../../../layouts';
import { CoreSharedModule, LocalizationModule } from '../../../core';
import { ChangePasswordComponent } from './change-password.component';
import { LegalComponent } from './legal.component';
import { SettingsPage } from './settings.page';

/**
 * An Ionic component missing from the imports raises no compile error, because the custom elements
 * schema accepts unknown tags with a dash in their name.
 */
@NgModule({
  declarations: [SettingsPage, ChangePasswordComponent, LegalComponent],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ReactiveFormsModule,
    CoreSharedModule,
    ButtonWithSpinnerModule,
    LocalizationModule,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
  // The flow- elements are the element library's custom elements, defined at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingsPageModule {}
