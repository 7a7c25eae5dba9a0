/*
 * Tests how bound layout values reach their records, with the store, entity data, definitions and
 * call update service replaced by stubs. Values are converted by schema type, then go either to a
 * local write or, for the Task group of a call-details activity, to the call update. The cases
 * also cover groups without a usable record id and a call update that rejects.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { EntityDataService, EntityDefinitionsService } from '../../data';
import { DataType } from '../../util';
import { UpdateCallService } from './update-call.service';
import { UserTaskLayoutService } from './user-task-layout.service';

/**
 * Serves as the schema for all entities in these tests; a field missing here, such as Name, has no
 * type and keeps its value unchanged.
 */
const FIELD_TYPES: Record<string, number> = {
  PlanDuration: DataType.TInt,
  Comment: DataType.TString,
  Phone: DataType.TPhone,
};

/**
 * The impl argument decides the route for the Task group, ids maps entity names to record ids, and
 * callUpdate sets how the stubbed update settles. Calls are recorded before callUpdate runs, so a
 * rejecting update is recorded too.
 */
function writeBackBed(
  impl: string,
  ids: Record<string, number | null>,
  callUpdate: () => Promise<void> = async () => undefined,
) {
  const writes: unknown[][] = [];
  const calls: unknown[][] = [];
  const contexts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: { selectSnapshot: () => ({ impl }) } },
      {
        provide: EntityDataService,
        useValue: {
          getActiveId: (context: unknown, entity: string) => {
            contexts.push({ context, entity });
            return ids[entity] ?? null;
          },
          updateAndWrite: (...args: unknown[]) => writes.push(args),
        },
      },
      {
        provide: EntityDefinitionsService,
        useValue: {
          getField: (_entity: string, field: string) =>
            field in FIELD_TYPES ? { type: FIELD_TYPES[field] } : null,
        },
      },
      {
        provide: UpdateCallService,
        useValue: { updateCall: (...args: unknown[]) => (calls.push(args), callUpdate()) },
      },
    ],
  });
  return { service: TestBed.inject(UserTaskLayoutService), writes, calls, contexts };
}

/**
 * The activityGuid is used to select the flow activity and is not handed to getActiveId, which is
 * why the first test expects a context without it.
 */
const context = {
  activityGuid: 'a-1',
  parentGuid: 'p-1',
  selectedEntityName: 'Task',
  selectedEntityId: 12,
};

describe('write-back of bound fields', () => {
  it('writes each group locally and marked, in its field types, into the record the context points at', async () => {
    const bed = writeBackBed('confirmation', { Task: 12, Customer: 7 });
    await bed.service.updateEntities(
      { Task: { PlanDuration: '30', Comment: 'ok' }, Customer: { Phone: '0301' } },
      context,
    );
    // The text '30' becomes the number 30 through TInt, while '0301' is a TPhone and keeps its
    // leading zero.
    expect(bed.writes).toEqual([
      ['Task', 12, { PlanDuration: 30, Comment: 'ok' }],
      ['Customer', 7, { Phone: '0301' }],
    ]);
    expect(bed.calls).toEqual([]);
    expect(bed.contexts[0]).toEqual({
      context: { parentGuid: 'p-1', selectedEntityName: 'Task', selectedEntityId: 12 },
      entity: 'Task',
    });
  });

  // Customer resolves to null and Object to 0, and both count as no record. The empty name is
  // passed over before an id is looked up, and the loop still goes on to Task.
  it('skips a group whose record the context does not reach, and an empty entity name', async () => {
    const bed = writeBackBed('confirmation', { Task: 12, Customer: null, Object: 0 });
    await bed.service.updateEntities(
      { Customer: { Phone: '1' }, Object: { Name: 'x' }, '': { a: 1 }, Task: { Comment: 'c' } },
      context,
    );
    expect(bed.writes).toEqual([['Task', 12, { Comment: 'c' }]]);
  });

  // The values are converted before the route is chosen, so the call update receives 45 as a
  // number, not the text '45'.
  it('sends the task of a call-details task as a call update and writes the other groups locally', async () => {
    const bed = writeBackBed('call-details', { Task: 12, Customer: 7 });
    await bed.service.updateEntities(
      { Customer: { Phone: '0301' }, Task: { PlanDuration: '45' } },
      context,
    );
    expect(bed.calls).toEqual([[12, { PlanDuration: 45 }]]);
    expect(bed.writes).toEqual([['Customer', 7, { Phone: '0301' }]]);
  });

  // Task comes first in the map, yet Customer is still written: the loop starts the update without
  // waiting and awaits its rejection after the last group.
  it('fails as the call update failed, after the local groups were written', async () => {
    const bed = writeBackBed('call-details', { Task: 12, Customer: 7 }, () =>
      Promise.reject(new Error('refused')),
    );
    await expect(
      bed.service.updateEntities({ Task: { Comment: 'x' }, Customer: { Phone: '1' } }, context),
    ).rejects.toThrow('refused');
    expect(bed.writes).toEqual([['Customer', 7, { Phone: '1' }]]);
  });
});
