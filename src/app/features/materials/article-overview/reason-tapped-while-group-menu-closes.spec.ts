import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { PopoverController } from '../../../core';
import { afterEach } from 'vitest';
import { ArticleReturnPopoverComponent } from './article-return-popover.component';

/** A popover on the page as the UI kit keeps one that is not yet hidden; its dismissals recorded. */
function popoverOnPage(dismissed: unknown[]): HTMLElement {
  const popover = document.createElement('ion-popover');
  Object.assign(popover, {
    overlayIndex: 1,
    dismiss: async (data: unknown) => {
      dismissed.push(data);
      return true;
    },
  });
  document.body.appendChild(popover);
  return popover;
}

describe('a return reason tapped', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // The group's menu is appended after the app's own overlays and stays on the page while it
  // slides away; a tap on a reason in that time used to close the menu again, not the reasons.
  it('closes the reasons popover with it while the group menu it came from is still closing', () => {
    TestBed.configureTestingModule({
      // Not drawn: the tap is the component's own. The app provides the UI kit's popover
      // controller once for all screens; with the delegate it works here too, so a dismissal
      // through it is seen on the page's popovers.
      providers: [
        { provide: ComponentFixtureAutoDetect, useValue: false },
        { provide: AngularDelegate, useValue: {} },
        PopoverController,
      ],
    });
    const [reasonsClosed, menuClosed]: unknown[][] = [[], []];
    const reasons = popoverOnPage(reasonsClosed);
    const fixture = TestBed.createComponent(ArticleReturnPopoverComponent);
    reasons.appendChild(fixture.nativeElement);
    popoverOnPage(menuClosed);

    fixture.componentInstance.choose({ NR: 7002 });

    expect([reasonsClosed, menuClosed]).toEqual([[7002], []]);
  });
});
