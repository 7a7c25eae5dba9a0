/*
 * Lets the first request for the menu's unit fail and checks that the component's streams recover
 * when the browser reports the connection back. `setUp` gives the component a unit that throws
 * once and then delivers fixed values, and logs each request in `asked`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideStore } from '@ngxs/store';
import { Observable, of } from 'rxjs';
import {
  MenuController,
  AppSettingsService,
  FLOW_ENVIRONMENT,
  LivePreviewService,
} from '../../core';
import { RequestIndicatorsUnit } from '../request-indicators-unit';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuRuntime, SideMenuRuntimeUnit } from './side-menu-runtime-unit';

const tree = [{ id: 'p-1' }];
const expanded = new Set(['p-1']);

/** The menu's unit as a device sees it when the connection goes just as the unit is asked for. */
function setUp() {
  // The number of requests still to fail. It is tested before it is lowered: the first request
  // sees 1 and throws, the second sees 0 and gets the runtime.
  let failures = 1;
  const asked: string[] = [];
  const runtime = {
    selectProcessTree: () => tree,
    selectProcessTreeExpandedIds: () => expanded,
  } as unknown as SideMenuRuntime;
  TestBed.configureTestingModule({
    providers: [
      provideStore([]),
      { provide: MenuController, useValue: {} },
      { provide: NavController, useValue: {} },
      {
        provide: SideMenuRuntimeUnit,
        useValue: {
          whenArrived: async () => {
            // Logged before the throw, so the failed request counts as well.
            asked.push('whenArrived');
            if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
            return runtime;
          },
        },
      },
      { provide: LivePreviewService, useValue: {} },
      { provide: AppSettingsService, useValue: { selectPreviewActive: of(false) } },
      { provide: FLOW_ENVIRONMENT, useValue: { isLivePreviewBuild: false } },
      { provide: RequestIndicatorsUnit, useValue: {} },
    ],
  });
  const component = TestBed.runInInjectionContext(() => new SideMenuComponent());
  return { component, asked };
}

describe('the side menu after its unit could not be fetched', () => {
  it.each([
    ['process tree', (c: SideMenuComponent): Observable<unknown> => c.processTree$, tree],
    ['expanded entries', (c: SideMenuComponent): Observable<unknown> => c.processIds$, expanded],
  ])('draws its %s once the connection is back', async (_name, stream, shown) => {
    const { component, asked } = setUp();
    const values: unknown[] = [];
    const subscription = stream(component).subscribe((value) => values.push(value));
    // A timer task runs after the pending promise callbacks, so the failure has been dealt with by
    // then and the stream has had its chance to emit.
    await new Promise((done) => setTimeout(done));
    expect(values).toEqual([]);

    // Has to come after the failure was handled, since an event sent before anyone listens for it
    // is lost.
    window.dispatchEvent(new Event('online'));
    await new Promise((done) => setTimeout(done));

    expect(values).toEqual([shown]);
    // Exactly two requests: one from the subscription and one from the `online` event, with no
    // retry in between.
    expect(asked).toEqual(['whenArrived', 'whenArrived']);
    subscription.unsubscribe();
  });
});
