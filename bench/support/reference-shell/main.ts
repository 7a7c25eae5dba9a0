// The reference for the initial-load benchmark: the smallest Angular + Ionic app that shows a
// login form, built the way the framework's starter builds one.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular/standalone';

/**
 * Each ion- tag in the template is matched through `imports`; using a further one without adding
 * it there breaks the build as an unknown element. The fields are bound to nothing and the button
 * has no handler, so only rendering is exercised.
 */
@Component({
  selector: 'shell-root',
  imports: [
    IonApp,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Login</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-list>
          <ion-item><ion-input label="User" labelPlacement="stacked"></ion-input></ion-item>
          <ion-item>
            <ion-input label="Password" labelPlacement="stacked" type="password"></ion-input>
          </ion-item>
        </ion-list>
        <ion-button expand="block">Login</ion-button>
      </ion-content>
    </ion-app>
  `,
})
class ShellComponent {}

// Needs a `shell-root` element in the host page. With `eventCoalescing`, one click bubbling
// through several listeners leads to a single change detection. A failed start shows only in the
// console.
bootstrapApplication(ShellComponent, {
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular()],
}).catch((err: unknown) => console.error(err));
