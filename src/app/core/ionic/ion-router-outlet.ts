import { defineCustomElement as defineIonRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';
import { Location } from '@angular/common';
import {
  Component,
  ElementRef,
  HostAttributeToken,
  inject,
  NgZone,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as KitRouterOutlet } from '@ionic/angular/common';

/** The outlet that stacks the routed pages and animates between them. */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends KitRouterOutlet {
  // Resolved before the first check, so that pages go into the container, not beside the outlet.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      // A nested outlet needs its parent, or going back from it finds no outlet.
      inject(IonRouterOutlet, { skipSelf: true, optional: true }) ?? undefined,
    );
    // Defined at the latest here; the element takes up what was set on it before.
    defineIonRouterOutlet();
  }
}
