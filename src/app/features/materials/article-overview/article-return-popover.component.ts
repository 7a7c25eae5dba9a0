import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input } from '@angular/core';
import { PopoverController, dismissOwnPopover } from '../../../core';
import { IonItem, IonLabel, IonList, IonListHeader } from '@ionic/angular/standalone';
import type { EntityRow } from '../../../data';
import { GetDisplayNamePipe, GetWorkflowLocalizationPipe } from '../../../layouts';

/** The return reasons to choose from; a tapped reason closes the popover with its number. */
@Component({
  selector: 'flow-article-return-popover',
  imports: [
    AsyncPipe,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    GetWorkflowLocalizationPipe,
    GetDisplayNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list data-test-id="articleReturnReasons">
      @if (hintText) {
        <ion-list-header>
          <ion-label id="article-return-hint">{{
            hintText | getWorkflowLocalization: '' | async
          }}</ion-label>
        </ion-list-header>
      }
      @for (reason of reasons; track reason['NR']) {
        <ion-item
          button
          lines="full"
          [id]="'' + reason['NR']"
          [attr.data-test-id]="'articleReturnReason-' + reason['NR']"
          (click)="choose(reason)"
        >
          <ion-label>{{ reason | getDisplayName }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ArticleReturnPopoverComponent {
  private readonly popovers = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() reasons: EntityRow[] = [];
  @Input() hintText: unknown;

  choose(reason: EntityRow): void {
    // A group's menu, which asks for the reason as it closes, is added after the app's overlays
    // and stays there while it slides away: the page's last popover is not this one.
    void dismissOwnPopover(this.host.nativeElement, this.popovers, reason['NR']);
  }
}
