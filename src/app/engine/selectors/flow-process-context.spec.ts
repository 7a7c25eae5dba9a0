/*
 * Runs entity access and condition values against the real flow slice while the open call process
 * and the store's active Task disagree. The call process is started while Task 7 is active and
 * keeps that id; making Task 8 active afterwards changes only the store.
 */
import { TestBed } from '@angular/core/testing';
import { EntityDataService, CreateOrReplace, SetActive } from '../../data';
import * as A from '../store/flow-engine.actions';
import { FlowHelperService } from '../flow-helper/flow-helper.service';
import { demoDefinitions } from '../testing/demo-definitions';
import { openCall } from '../testing/engine-kit';
import { setupFlowStore } from '../testing/flow-store-testing';

describe('the process context of entity access', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('resolves a call process to its own call, while a call active in the store wins for conditions', async () => {
    const kit = setupFlowStore({ storeEntityAccess: true });
    await kit.dispatch(
      new CreateOrReplace('Task', [
        { Nr: 7, Status: 2 },
        { Nr: 8, Status: 5 },
      ]),
    );
    await kit.dispatch(new SetActive('Task', 7));
    await kit.dispatch(new A.UpdateDefinitions(demoDefinitions(), 1, 1));
    await kit.dispatch(new A.StartRootProcess());
    await kit.dispatch(new A.FinishActivity(kit.root().currentActivity!, openCall()));
    const call = kit.process('Process_Call');
    expect(call.entityId).toBe(7);

    // The worker picks another call in the list while this one is open.
    await kit.dispatch(new SetActive('Task', 8));
    // The parent guid leads to the call process and its entityId 7, so the later choice of 8 does
    // not show.
    expect(
      TestBed.inject(EntityDataService).getActive({ parentGuid: call.guid }, 'Task'),
    ).toMatchObject({ Nr: 7 });
    // Status 5 belongs to Task 8 and Status 2 to Task 7, so the value tells which record was read.
    expect(
      TestBed.inject(FlowHelperService).getContextValue('Task', 'Status', false, call.guid, null),
    ).toBe(5);
    expect(
      TestBed.inject(FlowHelperService).getContextValue('Task', 'Nr', true, call.guid, null),
    ).toEqual([expect.objectContaining({ Nr: 7 }), expect.objectContaining({ Nr: 8 })]);
  });
});
