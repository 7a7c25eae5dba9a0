import { TestBed } from '@angular/core/testing';
import { BaseRequest } from '../../data';
import { ActivityWithDefinition } from '../selectors/current-activity';
import { CreateReportService } from './create-report.service';
import { PROCESS_GUID, setupSendingTaskBed, TASK_GUID } from './testing/sending-task-bed';

const task = (configs?: Record<string, unknown>) =>
  ({ guid: TASK_GUID, parentGuid: PROCESS_GUID, configs }) as ActivityWithDefinition;

function setup(call?: Record<string, unknown>) {
  const bed = setupSendingTaskBed();
  bed.entities.active['Task'] = call;
  const run = (configs?: Record<string, unknown>) =>
    TestBed.inject(CreateReportService).run(TASK_GUID, PROCESS_GUID, task(configs));
  return { ...bed, run };
}

describe('CreateReportService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['the configured report definition', { reportDefinitionNr: 12 }, 12],
    ['a definition number written as text', { reportDefinitionNr: '12' }, 12],
    ['no configs, definition 0', undefined, 0],
  ])('asks for %s for the active call, under the task guid', async (_case, configs, nr) => {
    const bed = setup({ Nr: 4711, Id: 'C-4711' });
    await bed.run(configs);
    const [queued] = bed.requests.stored;
    expect(queued.guid).toBe(TASK_GUID);
    expect(queued.request.GetName()).toBe('MobileCreateReport');
    expect({ ...(queued.request as BaseRequest) }).toMatchObject({
      UserId: 'mhansen',
      ReportDefinitionNr: nr,
      ContextEntityNr: 4711,
    });
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('without an active call fails with "call not found" and queues nothing', async () => {
    const bed = setup(undefined);
    await expect(bed.run({ reportDefinitionNr: 12 })).rejects.toThrow('call not found');
    expect(bed.requests.stored).toEqual([]);
    expect(bed.finished).toEqual([]);
  });
});
