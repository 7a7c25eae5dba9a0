/*
 * Drives the real frame component and RuntimeStage through a runtime fetch that fails once, to
 * show that the background services still start later. Stubs stand in for the frame's other
 * start-up collaborators, and a counting loader shows who fetches and when. The order matters: the
 * frame is created first, then the start-up step fetches and fails, then the browser's online
 * event brings the second fetch.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { FLOW_ENVIRONMENT } from '../core/start';
import { AppComponent } from './app.component';
import { PageAddressConfigLinks } from './config-link/page-address-config-links';
import { ServiceInitializer } from './login/service-initializer';
import { LazyLoadFailureNotice } from './preload/lazy-load-failure-notice';
import { FirstScreen } from './preload/first-screen';
import { LazyUnitsPreloader } from './preload/lazy-units-preloader';
import { RequestIndicatorsUnit } from './request-indicators-unit';
import { loadRuntimeAfterFirstScreen } from './runtime/runtime-after-first-screen';
import { RuntimeStage } from './runtime/runtime-stage';

describe('the frame whose runtime could not be fetched after the login page', () => {
  it('starts the background services once the connection is back, and only then', async () => {
    let fetches = 0;
    const initAll = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore([]),
        { provide: FLOW_ENVIRONMENT, useValue: { isLivePreviewBuild: false } },
        { provide: ServiceInitializer, useValue: { initAll } },
        { provide: PageAddressConfigLinks, useValue: { follow: () => undefined } },
        { provide: LazyLoadFailureNotice, useValue: { follow: () => undefined } },
        { provide: LazyUnitsPreloader, useValue: { start: () => undefined } },
        {
          provide: RequestIndicatorsUnit,
          useValue: { start: () => undefined, indicator: () => null, module: () => undefined },
        },
      ],
    });
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
    const stage = TestBed.inject(RuntimeStage);
    // The first fetch is rejected and each later one succeeds, so fetches tells both how often the
    // runtime was asked for and which outcome was given.
    stage.loader = () =>
      ++fetches === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ workingDayRuntimeProviders: [] });
    TestBed.createComponent(AppComponent).detectChanges();
    // The frame leaves the fetch to the start-up step that runs once the login page is drawn.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetches).toBe(0);

    const drawn = { drawn: Promise.resolve() } as FirstScreen;
    void loadRuntimeAfterFirstScreen(stage, drawn, { writeLogMessage: () => undefined } as never);
    await vi.waitFor(() => expect(fetches).toBe(1));
    // Leaves time for the rejection to reach the frame, which then only subscribes to the next
    // online event; a start made too early would show up here.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(initAll).not.toHaveBeenCalled();

    // The frame now calls stage.ready(), which runs the loader a second time, and initAll follows
    // once the runtime has arrived.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(initAll).toHaveBeenCalledTimes(1));
    expect(fetches).toBe(2);
  });
});
