/*
 * Taps entries of the side menu while it slides in and while it rests, and checks that the menu is
 * closed properly before the entry goes on. `SlidingMenu` stands behind the menu controller and
 * refuses to close while it moves; `setUp` hands out that menu with lists of the visited pages and
 * the logouts. The component is made in an injection context without being rendered, so the tests
 * call its handlers directly.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import {
  MenuController,
  AppSettingsService,
  FLOW_ENVIRONMENT,
  LivePreviewService,
} from '../../core';
import { provideStore } from '@ngxs/store';
import { of } from 'rxjs';
import { DoLogoutService } from '../login/do-logout.service';
import { RuntimeStage } from '../runtime/runtime-stage';
import { RequestIndicatorsUnit } from '../request-indicators-unit';
import { SideMenuComponent } from './side-menu.component';

/** The kit's menu as it behaves: open only once it has slid in, and deaf to a close while it moves. */
class SlidingMenu extends EventTarget {
  open = false;
  moving = false;
  /**
   * One entry for each call of `close`: true if it closed the menu, false if it was refused.
   */
  readonly closes: boolean[] = [];

  /** The slide ends in a task of its own, as an animation does, after the tap's handler began. */
  slideIn(): Promise<void> {
    // Set before the promise is made, so a tap in the same turn already finds the menu moving.
    this.moving = true;
    return new Promise((done) =>
      setTimeout(() => {
        this.moving = false;
        this.open = true;
        // Sent after both flags have changed, so a listener that closes the menu straight away is
        // not refused.
        this.dispatchEvent(new Event('ionDidOpen'));
        done();
      }),
    );
  }
  async isOpen(): Promise<boolean> {
    return this.open;
  }
  async close(): Promise<boolean> {
    // A close during the slide, or of a menu that is not open, changes nothing and sends no event,
    // but is still recorded as false.
    const done = !this.moving && this.open;
    this.closes.push(done);
    if (done) {
      this.open = false;
      this.dispatchEvent(new Event('ionDidClose'));
    }
    return done;
  }
}

function setUp() {
  const menu = new SlidingMenu();
  const visited: string[] = [];
  const logouts: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore([]),
      {
        provide: MenuController,
        useValue: {
          get: async () => menu,
          isAnimating: async () => menu.moving,
          isOpen: () => menu.isOpen(),
          close: () => menu.close(),
        },
      },
      {
        provide: NavController,
        useValue: { navigateForward: async (url: string) => visited.push(url) },
      },
      { provide: DoLogoutService, useValue: { tryLogout: async () => void logouts.push(1) } },
      // The runtime is there already, as it is once a worker is logged in.
      {
        provide: RuntimeStage,
        useValue: { ready: () => Promise.resolve(), whenArrived: () => Promise.resolve() },
      },
      { provide: LivePreviewService, useValue: {} },
      { provide: AppSettingsService, useValue: { selectPreviewActive: of(false) } },
      { provide: FLOW_ENVIRONMENT, useValue: { isLivePreviewBuild: false } },
      { provide: RequestIndicatorsUnit, useValue: {} },
    ],
  });
  const component = TestBed.runInInjectionContext(() => new SideMenuComponent());
  return { menu, visited, logouts, component };
}

describe('the side menu closes before its entry goes on', () => {
  it('tapped while it still slides in, it closes once in, then opens the settings', async () => {
    const { menu, visited, component } = setUp();
    // Not awaited here, so that the tap below falls into the slide; awaiting it first would test a
    // menu at rest.
    const slid = menu.slideIn();

    await Promise.all([component.openSettings(), slid]);

    // A single true means that the component waited for the end of the slide: a close tried too
    // early would have left a false in front of it.
    expect([menu.open, menu.closes]).toEqual([false, [true]]);
    expect(visited).toEqual(['/settings']);
  });

  it('tapped while it still slides in, it closes once in, then logs out', async () => {
    const { menu, logouts, component } = setUp();
    const slid = menu.slideIn();

    // Logging out goes through the same wait, with the slide again still running when the handler
    // starts.
    await Promise.all([component.logout(), slid]);

    expect([menu.open, menu.closes]).toEqual([false, [true]]);
    expect(logouts).toEqual([1]);
  });

  it.each([
    ['open', true, [true]],
    ['closed', false, []],
  ])('at rest and %s, it is closed only when open', async (_name, open, closes) => {
    const { menu, visited, component } = setUp();
    // Set directly, without a slide, so no `ionDidOpen` is ever sent and a handler that waited for
    // one would hang.
    menu.open = open;

    await component.openSettings();

    // The closed menu expects an empty list, so `close` must not even be tried on it; the settings
    // open in both cases.
    expect(menu.closes).toEqual(closes);
    expect([menu.open, visited]).toEqual([false, ['/settings']]);
  });
});
