import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { EntityRow } from '../../../data';
import { GetDisplayNamePipe, GetWorkflowLocalizationPipe } from '../../../layouts';

/** The return reasons to choose from; a tapped reason closes the popover with its number. */
@Component({
  selector: 'flow-article-return-popover',
  imports: [AsyncPipe, IonicModule, GetWorkflowLocalizationPipe, GetDisplayNamePipe],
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() reasons: EntityRow[] = [];
  @Input() hintText: unknown;

  choose(reason: EntityRow): void {
    // Closes the popover it stands in. The controller's dismissal without an id closes the last
    // popover on the page, and a group's menu, which asks for the reason as it closes, is added
    // after the app's overlays and stays there while it slides away: a quick tap closed the
    // menu again and the reasons stayed open with nothing chosen.
    const popover = this.host.nativeElement.closest('ion-popover');
    void popover?.dismiss(reason['NR']);
  }
}
