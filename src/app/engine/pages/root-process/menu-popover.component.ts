import { AsyncPipe } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, inject, Input } from '@angular/core';
import { PopoverController, dismissOwnPopover } from '../../../core';
import { TranslateModule } from '@ngx-translate/core';
import { map, Observable, of } from 'rxjs';
import { HeaderButton, HeaderMenuEntry } from '../header/header-button';
import { HeaderService } from '../header/header.service';

/**
 * The entries of a header menu button. A screen with a menu button registers it as its only
 * header button, so the first button's list is the menu; a choice is reported as an action
 * button event named by the entry's value, which the screen acts on.
 */
@Component({
  selector: 'flow-menu-popover',
  imports: [AsyncPipe, TranslateModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div role="menu">
      @for (entry of entries$ | async; track entry.value) {
        <button type="button" role="menuitem" class="entry" (click)="handleItemClick(entry.value)">
          <flow-item condensed [icon]="entry.icon">
            <flow-text condensed textType="header" [text]="entry.label | translate"></flow-text>
          </flow-item>
        </button>
      }
    </div>
  `,
  styles: `
    .entry {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .entry:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
  `,
})
export class MenuPopoverComponent {
  private readonly header = inject(HeaderService);
  private readonly popovers = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  entries$: Observable<HeaderMenuEntry[]> = of([]);

  /** The header buttons of the current activity. */
  @Input() set data(buttons: Observable<HeaderButton[]> | null | undefined) {
    this.entries$ = (buttons ?? of([])).pipe(map((list) => list[0]?.list ?? []));
  }

  handleItemClick(value: string): void {
    this.header.triggerActionButtonEvent(value);
    void this.closePopover();
  }

  closePopover(): Promise<boolean> {
    return dismissOwnPopover(this.host.nativeElement, this.popovers);
  }
}
