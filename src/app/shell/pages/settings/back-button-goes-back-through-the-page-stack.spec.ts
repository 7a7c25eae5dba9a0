/*
 * Checks that a standalone Ionic back button inside a page pops the app's own outlet when that
 * holds more than one page, and otherwise navigates to its default address. The frame puts the
 * page inside an element that provides the recording outlet under the app's token, and the page's
 * view provider hands it on to the button under the standalone token. Each case swaps the outlet,
 * clicks the button and compares pops with navigations.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/standalone';
import { IonRouterOutlet as AppRouterOutlet } from '../../../core';
import { backButtonOutlet } from './back-button-outlet';

/** The page stack of the app's outlet: whether it can go back, and the pages it popped. */
class RecordingOutlet {
  popped = 0;
  constructor(private readonly pages: number) {}
  canGoBack(): boolean {
    // The page on view counts too: 2 > 1 can go back, 1 > 1 cannot.
    return this.pages > 1;
  }
  async pop(): Promise<boolean> {
    this.popped += 1;
    return true;
  }
}

const navigated: string[] = [];
/**
 * Held in an object so that a case can swap it; the directive's factory reads `current` only when
 * the outlet is injected.
 */
const outlet = { current: new RecordingOutlet(2) };

/** Stands where the app's outlet stands: the element the pages are drawn in. */
@Directive({
  selector: '[appOutlet]',
  providers: [{ provide: AppRouterOutlet, useFactory: () => outlet.current }],
})
class AppOutletStandIn {}

@Component({
  selector: 'flow-page-with-back-button',
  imports: [IonBackButton],
  viewProviders: [backButtonOutlet],
  template: `<ion-back-button defaultHref="/root-process"></ion-back-button>`,
})
class PageWithBackButton {}

@Component({
  imports: [AppOutletStandIn, PageWithBackButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<div appOutlet><flow-page-with-back-button></flow-page-with-back-button></div>`,
})
class AppFrame {}

function pressBack(): void {
  const fixture = TestBed.createComponent(AppFrame);
  fixture.detectChanges();
  (fixture.nativeElement as HTMLElement)
    .querySelector('ion-back-button')!
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('the back button of a page', () => {
  beforeEach(() => {
    // Emptied in place because the cases share the array; otherwise an address from one case would
    // show up in the next.
    navigated.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: {
            setDirection: () => undefined,
            navigateBack: async (url: string) => navigated.push(url),
          },
        },
      ],
    });
  });

  it.each([
    { stack: 2, popped: 1, navigated: [] },
    { stack: 1, popped: 0, navigated: ['/root-process'] },
  ])(
    'with $stack page(s) in the app outlet goes back through it, else to its default address',
    ({ stack, popped, navigated: expected }) => {
      // Has to come before the click helper, which creates the frame and with it resolves the
      // outlet.
      outlet.current = new RecordingOutlet(stack);
      pressBack();
      expect({ popped: outlet.current.popped, navigated }).toEqual({ popped, navigated: expected });
    },
  );
});
