/*
 * Runs the material screen's order-type choice from openActions to the new-order modal, with stubs
 * for the services around it. The alert, picker and modal stubs write to one shared log, so a case
 * checks both which dialogs appear and in what order. The properties given to the modal are kept
 * as well, to check the store that was finally chosen. The component is built without its
 * template.
 */
import { ChangeDetectorRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ModalController,
  ActionSheetService,
  AlertService,
  LocalizationService,
  PickerService,
} from '../../../core';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { EntityDataService, InterpolationService } from '../../../data';
import { MaterialService } from '../material-service/material.service';
import { FakeMaterialEntities } from '../testing/fake-material-entities';
import { MaterialCollectionLoader } from './material-collection-loader';
import { MaterialComponent } from './material.component';
import { MaterialOrderType } from './material-order-type';

const PROCESS = 'call-process-guid';
const ACTIVITY = 'material-activity-guid';
const north = { NR: 7, ID: 'STORE-NORTH', Name: 'North store', Type: 3 };

/** The material screen of a call with one material ticked and the given order types. */
function setup(orderTypes: MaterialOrderType[], locations = [north]) {
  // Log of the dialogs in the order they were opened.
  const steps: string[] = [];
  // The properties of each modal created; stays empty when the choice ends early.
  const opened: Array<Record<string, unknown>> = [];
  // The stubbed store returns this for every select. Its configs hold only the order types, so the
  // other switches keep their defaults.
  const activity = {
    guid: ACTIVITY,
    parentGuid: PROCESS,
    name: 'Material',
    readOnly: false,
    configs: { orderTypes },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: { select: () => of(activity), dispatch: () => of(undefined) } },
      {
        provide: AlertService,
        useValue: { alert: async (key: string) => void steps.push(`alert ${key}`) },
      },
      { provide: InterpolationService, useValue: {} },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: LocalizationService, useValue: { translate: (key: string) => key } },
      {
        provide: EntityDataService,
        useValue: new FakeMaterialEntities({ MaterialStockLocation: locations }),
      },
      { provide: MaterialService, useValue: { isInCallProcess: () => true } },
      { provide: MaterialCollectionLoader, useValue: { loadMaterialCollection: () => of([]) } },
      {
        provide: ActionSheetService,
        // The worker chooses the sheet's first order type.
        useValue: {
          // Returns the button object itself, as the screen reads orderType from it.
          showActionSheet: async (_header: string, buttons: Array<{ action: string }>) =>
            buttons.find((b) => b.action === 'orderType'),
        },
      },
      {
        provide: PickerService,
        useValue: {
          // Logs the offered store ids, then picks the first.
          showPicker: async (options: Array<{ text: string; value: string }>) => {
            steps.push(`picker ${options.map((o) => o.value).join(',')}`);
            return options[0];
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          // Closes without data, so openNewOrder stops after the dismissal: the ticks stay and no
          // question about viewing orders is logged.
          create: async ({ componentProps }: { componentProps: Record<string, unknown> }) => {
            steps.push('new order');
            opened.push(componentProps);
            return {
              present: async () => undefined,
              onDidDismiss: async () => ({ data: undefined }),
            };
          },
        },
      },
    ],
  });
  // The component's fields call inject(), which works only inside an injection context.
  const screen = TestBed.inject(EnvironmentInjector).runInContext(() => new MaterialComponent());
  // Assigned before ngOnInit, where the component subscribes to its configs.
  screen.currentActivity$ = of({ guid: ACTIVITY, parentGuid: PROCESS, impl: 'material' });
  screen.ngOnInit();
  // With nothing ticked, materialActions offers no order types and the sheet stub would find no
  // button.
  screen.toggle(501, true);
  return { screen, steps, opened };
}

describe('MaterialComponent order types', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Columns: case name, order type, known stores, expected log, store id given to the modal. An
  // undefined id means that no modal opened.
  it.each<[string, MaterialOrderType, (typeof north)[], string[], unknown]>([
    [
      'a store the device knows opens the new order for it',
      { label: 'North', stockToType: 3, stockToId: 'STORE-NORTH' },
      [north],
      ['new order'],
      'STORE-NORTH',
    ],
    [
      'a store the device does not know gives its alert, then the picker',
      { label: 'South', stockToType: 3, stockToId: 'STORE-SOUTH' },
      [north],
      ['alert no_material_stock_location_configured', 'picker STORE-NORTH', 'new order'],
      'STORE-NORTH',
    ],
    [
      'a manual choice goes to the picker without alert',
      { label: 'Pick', stockToType: 3, manualStoreSelect: true },
      [north],
      ['picker STORE-NORTH', 'new order'],
      'STORE-NORTH',
    ],
    [
      'with no store at all the choice ends with its alert',
      { label: 'Pick', stockToType: 3, manualStoreSelect: true },
      [],
      ['alert material_order_actionsheet_missingstocklocations_alert'],
      undefined,
    ],
  ])('%s', async (_case, orderType, locations, steps, storeId) => {
    const { screen, steps: seen, opened } = setup([orderType], locations);
    await screen.openActions();
    expect(seen).toEqual(steps);
    const given = opened[0]?.['orderType'] as MaterialOrderType | undefined;
    expect(given?.stockToId).toBe(storeId);
    // The type stays 3 both when the configured store is used directly and when chooseStore sets
    // it after a pick.
    if (given) expect(given.stockToType).toBe(3);
  });
});
