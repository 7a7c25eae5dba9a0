import { TestBed } from '@angular/core/testing';
import { EntityDataService } from '../../data';
import { CallListRow, CallListSource } from './call-list-source';
import { SelectCallService } from './select-call.service';
import { FakeEntityData } from './testing/fake-entity-data';
import { setupServiceTaskBed } from './testing/service-task-bed';

const GUID = '0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a00';
const PROCESS = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';

function setup(rows: CallListRow[]) {
  const entities = new FakeEntityData();
  const asked: unknown[] = [];
  const bed = setupServiceTaskBed({
    providers: [
      { provide: EntityDataService, useValue: entities },
      {
        provide: CallListSource,
        useValue: { getTaskList: (...args: unknown[]) => (asked.push(args), rows) },
      },
    ],
  });
  const run = () => TestBed.inject(SelectCallService).run(GUID, PROCESS);
  return { ...bed, entities, asked, run };
}

const taskRow = (Nr: number): CallListRow => ({ Type: 'task', data: { Nr, Status: 2 } });
const breakRow: CallListRow = { Type: 'break', breakType: 1, data: { tourNr: 501 } };

describe('SelectCallService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('makes the first open call of the call list active and hands its row on', async () => {
    const bed = setup([taskRow(4712), taskRow(4713)]);
    await bed.run();
    expect(bed.asked).toEqual([[PROCESS, { hideCompletedCalls: true }]]);
    expect(bed.entities.events).toEqual([['setActiveId', 'Task', 4712]]);
    expect(bed.finished).toEqual([{ guid: GUID, output: taskRow(4712) }]);
  });

  it('hands on a break ahead of every call and leaves the active call alone', async () => {
    const bed = setup([breakRow, taskRow(4712)]);
    await bed.run();
    expect(bed.entities.events).toEqual([]);
    expect(bed.finished).toEqual([{ guid: GUID, output: breakRow }]);
  });

  it('with an empty call list finishes without an output', async () => {
    const bed = setup([]);
    await bed.run();
    expect(bed.finished).toEqual([{ guid: GUID }]);
  });
});
