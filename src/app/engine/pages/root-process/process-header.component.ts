/*
 * Draws the toolbar from two streams of the header service, the title and the current activity's
 * buttons, and sends clicks back to that service as events. An action reports its id, a toggle its
 * id and new state; a menu button reports nothing itself but opens a popover, whose chosen entry
 * is reported instead. Cancelling goes to the store as an action, past the header service. The
 * component keeps no state of its own about buttons or process.
 */
import { AsyncPipe } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, Input } from '@angular/core';
import { PopoverController, CoreSharedModule } from '../../../core';
import { Store } from '@ngxs/store';
import { TranslateModule } from '@ngx-translate/core';
import {
  IonButton,
  IonButtons,
  IonIcon,
  IonMenuButton,
  IonToolbar,
} from '@ionic/angular/standalone';
import { CancelProcess } from '../../store/flow-engine.actions';
import { HeaderService } from '../header/header.service';
import { MenuPopoverComponent } from './menu-popover.component';

/** What a toggle header button reports. */
interface ToggleDetail {
  /**
   * Optional, since the detail comes from a custom element and is not checked by the compiler; a
   * report without an id is dropped.
   */
  id?: string;
  state: boolean;
}

/**
 * The toolbar of the process pages: the side menu, the title of the process or of the screen,
 * the header buttons the current screen registered, and the way out of a cancelable call.
 */
@Component({
  selector: 'flow-process-header',
  imports: [
    AsyncPipe,
    CoreSharedModule,
    TranslateModule,
    IonButton,
    IonButtons,
    IonIcon,
    IonMenuButton,
    IonToolbar,
  ],
  // The kit's toolbar parts are its own custom elements; the popover controller is the app's.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-menu-button size="large" flowDataTestId="rootProcessMenuButton"></ion-menu-button>
      </ion-buttons>
      <flow-title>{{ title$ | async }}</flow-title>
      <ion-buttons slot="end">
        @for (button of buttons$ | async; track button.id) {
          @switch (button.type) {
            @case ('action') {
              <ion-button
                [id]="button.id"
                [attr.data-test-id]="button.id"
                [attr.aria-label]="button.label ? (button.label | translate) : null"
                (click)="handleActionButtonClick(button.id)"
              >
                <ion-icon slot="icon-only" aria-hidden="true" [name]="button.iconName"></ion-icon>
              </ion-button>
            }
            @case ('toggle') {
              <flow-toggle-button
                [buttonId]="button.id"
                [trueIconName]="button.trueIconName"
                [falseIconName]="button.falseIconName"
                [defaultState]="button.state === true"
                (toggleButtonClick)="handleToggleButtonClick($event)"
              ></flow-toggle-button>
            }
            @case ('menu') {
              @let name = button.label ? (button.label | translate) : undefined;
              <ion-button
                [attr.data-test-id]="button.id"
                [attr.aria-label]="name ?? null"
                aria-haspopup="menu"
                (click)="presentPopover($event, name)"
              >
                <ion-icon slot="icon-only" aria-hidden="true" [name]="button.iconName"></ion-icon>
              </ion-button>
            }
          }
        }
        @if (isCancelable) {
          <ion-button
            id="cancelButton"
            [attr.aria-label]="'global_label_button_cancel' | translate"
            (click)="cancelProcess()"
          >
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class ProcessHeaderComponent {
  private readonly header = inject(HeaderService);
  private readonly store = inject(Store);
  private readonly popovers = inject(PopoverController);

  /** Whether the innermost process may be left through its cancel event. */
  @Input() isCancelable: boolean | null = false;

  readonly title$ = this.header.getTitle();
  /**
   * Subscribing to this stream or to the title is also what keeps the service's current activity
   * up to date, and clicks are stamped with that guid. The template's async pipes hold both
   * subscriptions while the header is on the page.
   */
  readonly buttons$ = this.header.getActionButtons();

  handleActionButtonClick(id: string): void {
    // No state is passed, so listeners can tell a plain click from a toggle, whose state is true
    // or false.
    this.header.triggerActionButtonEvent(id);
  }

  handleToggleButtonClick(event: Event): void {
    // The cast only informs the compiler: an event without a detail still gets here, hence the
    // optional access below.
    const detail = (event as CustomEvent<ToggleDetail>).detail;
    // The id is compared with undefined and the state passed on untested, so switching a toggle
    // off is reported as well: id "mode" with state false.
    if (detail?.id !== undefined) this.header.triggerActionButtonEvent(detail.id, detail.state);
  }

  /** Opens the menu at the tap; the menu is named as the button that opened it. */
  async presentPopover(event: Event, name?: string): Promise<void> {
    // The popover receives the stream itself, so an open menu follows later changes of the
    // buttons. It takes its entries from the first button of the list, not from the one tapped.
    // Spreading an undefined or empty `name` adds nothing, so an unlabelled menu gets no
    // `aria-label`.
    const popover = await this.popovers.create({
      component: MenuPopoverComponent,
      componentProps: { data: this.buttons$ },
      event,
      translucent: true,
      animated: true,
      cssClass: 'popover-menu-block',
      mode: 'md',
      ...(name && { htmlAttributes: { 'aria-label': name } }),
    });
    // Creating the popover does not show it yet; that happens here.
    await popover.present();
  }

  cancelProcess(): void {
    // Just asks for the cancellation: the button disappears when the parent passes a false
    // `isCancelable`, not through anything done here.
    this.store.dispatch(new CancelProcess());
  }
}
