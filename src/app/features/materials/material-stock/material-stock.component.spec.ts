/*
 * Tests the stock screen as a plain object: setup builds it in an injection context with fake
 * services and calls ngOnInit by hand, so no template is rendered. Two local bookings stand in the
 * entity data, of which the pressable condition allows only FILTER-A. Actions sent to the store
 * are collected in dispatched and compared at the end.
 */
import { ChangeDetectorRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, AlertService, LocalizationService } from '../../../core';
import { Store } from '@ngxs/store';
import { firstValueFrom, of } from 'rxjs';
import { EntityDataService, InterpolationService } from '../../../data';
import { MaterialService } from '../material-service/material.service';
import { MaterialStockComponent } from './material-stock.component';

const PROCESS = 'call-process-guid';
const ACTIVITY = 'stock-activity-guid';

/**
 * The condition as a tree: the ID of the row's MaterialMaster equals FILTER-A, so 501 passes and
 * 502 does not.
 */
const pressable = {
  _type: 'BINARY',
  bin: '==',
  l: { _type: 'PROPERTY_VALUE', e: 'MaterialMaster', p: 'ID' },
  r: 'FILTER-A',
};
const rows = [
  {
    Task: { Nr: 4711 },
    MaterialPosting: { NR: -1, MaterialMaster: 501, Quantity: 2 },
    MaterialMaster: { NR: 501, ID: 'FILTER-A' },
  },
  {
    Task: { Nr: 4711 },
    MaterialPosting: { NR: -2, MaterialMaster: 502, Quantity: 1 },
    MaterialMaster: { NR: 502, ID: 'SEAL-B' },
  },
];

function setup(configs: Record<string, unknown> | undefined) {
  const dispatched: unknown[] = [];
  const activity = { guid: ACTIVITY, parentGuid: PROCESS, name: 'Stock', readOnly: false, configs };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Store,
        useValue: {
          select: () => of(activity),
          // Records the action and still returns an observable, as the real dispatch does.
          dispatch: (action: unknown) => (dispatched.push(action), of(undefined)),
        },
      },
      { provide: AlertService, useValue: {} },
      { provide: InterpolationService, useValue: {} },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: ModalController, useValue: {} },
      { provide: LocalizationService, useValue: { translate: (key: string) => key } },
      { provide: EntityDataService, useValue: { selectEntityGroupsByContext: () => of(rows) } },
      { provide: MaterialService, useValue: { getActiveResourceNr: () => 1001 } },
    ],
  });
  const screen = TestBed.inject(EnvironmentInjector).runInContext(
    () => new MaterialStockComponent(),
  );
  screen.currentActivity$ = of({ guid: ACTIVITY, parentGuid: PROCESS, impl: 'material-stock' });
  screen.ngOnInit();
  return { screen, dispatched };
}

describe('MaterialStockComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Nothing of the defaults is left: outputIdOnItemClick and useFloatingPointInput are missing
  // afterwards, not '' and false.
  it('configs take the place of the defaults whole', () => {
    const { screen } = setup({ showMaterialMaster: true });
    expect(screen.userTaskConfig).toEqual({ showMaterialMaster: true });
  });

  // The list stream is only built when selectConfigs emits, so an activity without configs leaves
  // rows$ unset.
  it('without configs there is no list', () => {
    expect(setup(undefined).screen.rows$).toBeUndefined();
  });

  it('pressing a row the condition allows makes its booking active and finishes with the output', async () => {
    const { screen, dispatched } = setup({
      enableItemClick: pressable,
      outputIdOnItemClick: 'edit',
    });
    // The screen is locked until view$ has emitted, since that is where readonly is taken from the
    // activity; without this line both presses would be ignored.
    await firstValueFrom(screen.view$!);
    const [filterRow, sealRow] = await firstValueFrom(screen.rows$!);
    expect([filterRow.EnableItemClick, sealRow.EnableItemClick]).toEqual([true, false]);
    // The seal row is not pressable, so this press must leave no action behind.
    screen.materialPostingClick(sealRow);
    screen.materialPostingClick(filterRow);
    await new Promise((resolve) => setTimeout(resolve));
    // The round trip through JSON turns the action instances into plain data, so only their fields
    // are compared: first the active booking -1, then the end of the task.
    expect(dispatched.map((a) => JSON.parse(JSON.stringify(a)))).toEqual([
      { entityName: 'MaterialPosting', id: -1 },
      { guid: ACTIVITY, output: { Id: 'edit' } },
    ]);
  });

  // The condition must be a tree; a text makes conditionPredicate throw, which the screen logs and
  // answers with no list. The error is the second argument of console.error, after the screen's
  // own label.
  it('an enableItemClick that is no condition leaves the screen without list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(setup({ enableItemClick: 'Task.Id == 1' }).screen.rows$).toBeUndefined();
    expect(String(error.mock.calls[0][1])).toContain('Invalid AST.');
    error.mockRestore();
  });
});
