/*
 * Renders an empty ion-content under the flow-side-menu tag, without any logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'flow-side-menu',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class SideMenuComponent {}
