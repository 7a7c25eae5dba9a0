import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { FLOW_ENVIRONMENT } from '../core/start';
import { AppComponent } from './app.component';
import { PageAddressConfigLinks } from './config-link/page-address-config-links';
import { ServiceInitializer } from './login/service-initializer';
import { LazyLoadFailureNotice } from './preload/lazy-load-failure-notice';
import { LazyUnitsPreloader } from './preload/lazy-units-preloader';
import { RequestIndicatorsUnit } from './request-indicators-unit';
import { RuntimeStage } from './runtime/runtime-stage';

describe('the frame whose runtime could not be fetched', () => {
  it('starts the background services once the connection is back, and only then', async () => {
    let fetches = 0;
    const stage = {
      ready: () => (++fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve()),
    };
    const initAll = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: RuntimeStage, useValue: stage },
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
    TestBed.createComponent(AppComponent).detectChanges();

    await vi.waitFor(() => expect(fetches).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(initAll).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(initAll).toHaveBeenCalledTimes(1));
    expect(fetches).toBe(2);
  });
});
