import { TestBed } from '@angular/core/testing';
import { EntityDataService } from '../../data';
import { ActivityWithDefinition } from '../selectors/current-activity';
import { ComplexConditionService } from './complex-condition.service';
import { FakeEntityData } from './testing/fake-entity-data';
import { setupServiceTaskBed } from './testing/service-task-bed';

const GUID = '0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a00';
const PROCESS = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';
/** «MaterialPosting.Amount > 0». */
const booked = {
  _type: 'BINARY',
  bin: '>',
  l: { _type: 'PROPERTY_VALUE', e: 'MaterialPosting', p: 'Amount' },
  r: 0,
};
const configs = {
  path: [{ entityName: 'Task' }, { entityName: 'MaterialPosting' }],
  mainEntity: 'MaterialPosting',
  condition: booked,
};

function setup(groups: Record<string, unknown>[]) {
  const entities = new FakeEntityData();
  entities.groups = groups;
  const bed = setupServiceTaskBed({
    providers: [{ provide: EntityDataService, useValue: entities }],
  });
  const run = (extra: Record<string, unknown> = {}) =>
    TestBed.inject(ComplexConditionService).run(GUID, PROCESS, {
      guid: GUID,
      configs: { ...configs, ...extra },
    } as unknown as ActivityWithDefinition);
  return { ...bed, entities, run };
}

describe('ComplexConditionService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('joins the path from the process entity and hands the answer to the next gateway', async () => {
    const bed = setup([
      { Task: { Nr: 7 }, MaterialPosting: { Amount: 0 } },
      { Task: { Nr: 7 }, MaterialPosting: { Amount: 2 } },
    ]);
    await bed.run();
    expect(bed.entities.events).toEqual([
      ['selectProcessEntityGroups', ['Task', 'MaterialPosting'], 'MaterialPosting', PROCESS],
    ]);
    expect(bed.finished).toEqual([{ guid: GUID, output: { Result: true } }]);
  });

  it('over empty rows asks "exists" no and "all" yes', async () => {
    const bed = setup([]);
    await bed.run();
    await bed.run({ result: 'all' });
    expect(bed.finished.map((f) => f.output)).toEqual([{ Result: false }, { Result: true }]);
  });

  it('rejects a condition that is no tree and finishes nothing', async () => {
    const bed = setup([]);
    await expect(bed.run({ condition: 'MaterialPosting.Amount > 0' })).rejects.toThrow(
      'Invalid AST.',
    );
    expect(bed.finished).toEqual([]);
  });
});
