import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  NgZone,
} from '@angular/core';
import { IonPopover as KitPopover } from '@ionic/angular/common';
import { defineCustomElement as defineIonPopover } from '@ionic/core/components/ion-popover.js';

/**
 * A popover written in a template: its `ng-template` is drawn while it is open. The element is
 * defined at the latest here; a template that defines it before drawing it has it upgraded at once.
 */
@Component({
  selector: 'ion-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  template: `@if (isCmpOpen || keepContentsMounted) {
    <ng-container [ngTemplateOutlet]="template"></ng-container>
  }`,
})
export class IonPopover extends KitPopover {
  constructor() {
    defineIonPopover();
    super(inject(ChangeDetectorRef), inject(ElementRef), inject(NgZone));
  }
}
