import { TestBed } from '@angular/core/testing';
import { flowStateDefaults, ProcessInstance } from '../flow-state/flow-state.model';
import { demoDefinitions } from '../testing/demo-definitions';
import { encode, reply, setupWorkflowLoader as setup } from './testing/workflow-loader-bed';
import { WorkflowLoadResult } from './workflow-load-result';
import { recordAt } from '../testing/instance-records';

describe('WorkflowLoader', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks for the definitions of the user with the app version and no known process', async () => {
    const { loader, sent } = setup(reply({}, false));
    await loader.load('tech1');
    expect(sent.map((r) => [r.GetName(), { ...r }])).toEqual([
      [
        'MobileGetWorkflow',
        {
          isXML: true,
          AppVersion: '6008.3076.1000.60973',
          UserId: 'tech1',
          ProcessNo: 0,
          ProcessVersion: 0,
        },
      ],
    ]);
  });

  it.each([
    [
      'a failed call',
      reply({ ProcessNo: 3, ProcessVersion: 1, Process: encode(demoDefinitions()) }, false),
      WorkflowLoadResult.NoResponse,
    ],
    [
      'a call without a reply record',
      { ...reply({}), response: null },
      WorkflowLoadResult.NoResponse,
    ],
    [
      'number and version 0',
      reply({ ProcessNo: 0, ProcessVersion: 0, Process: encode(demoDefinitions()) }),
      WorkflowLoadResult.NoWorkflow,
    ],
    [
      'a Process field that is not Base64',
      reply({ ProcessNo: 3, ProcessVersion: 1, Process: '{not base64}' }),
      WorkflowLoadResult.ParsingError,
    ],
    [
      'a Process field that is not JSON',
      reply({ ProcessNo: 3, ProcessVersion: 1, Process: Buffer.from('<xml/>').toString('base64') }),
      WorkflowLoadResult.ParsingError,
    ],
  ])('ends with %s without changing the slice', async (_name, answer, expected) => {
    const { loader, flow, registered } = setup(answer);
    expect(await loader.load('tech1')).toBe(expected);
    expect(flow()).toEqual(flowStateDefaults);
    expect(registered).toEqual([]);
  });

  it('stores the definitions, registers their entity types and starts the root process', async () => {
    const { loader, flow, registered, device } = setup(
      reply({ ProcessNo: 0, ProcessVersion: 7, Process: encode(demoDefinitions()) }),
    );
    expect(await loader.load('tech1')).toBe(WorkflowLoadResult.WorkflowLoaded);
    expect(flow().workflow).toEqual({ No: 0, Version: 7 });
    expect(registered).toEqual([['Engineer', 'Task', 'TourData', 'Customer', 'Module']]);
    const root = recordAt(flow().instances, flow().currentProcess!) as ProcessInstance;
    expect(root).toMatchObject({ id: 'Process_Workday' });
    expect(recordAt(flow().instances, root.currentActivity!).id).toBe('UserTask_CallList');
    // The workday asks for a portrait screen.
    expect(device.locks).toBe(1);
  });

  it('records an entities list as registered but asks the data service for no types', async () => {
    const defs = { rootElements: demoDefinitions().rootElements, entities: ['Task', 'TourData'] };
    const { loader, flow, registered } = setup(
      reply({ ProcessNo: 2, ProcessVersion: 1, Process: encode(defs) }),
    );
    expect(await loader.load('tech1')).toBe(WorkflowLoadResult.WorkflowLoaded);
    expect(flow().registeredEntities).toEqual(['Task', 'TourData']);
    expect(registered).toEqual([[]]);
  });

  it.each([
    ['a failed synchronisation', async () => ({ success: false, httpStatus: 0 })],
    ['no synchronisation for want of cache items', async () => undefined],
    ['a merge that failed', () => Promise.reject(new Error('merge failed'))],
  ])('after %s the definitions are removed again', async (_name, firstSync) => {
    const { loader, flow } = setup(
      reply({ ProcessNo: 3, ProcessVersion: 1, Process: encode(demoDefinitions()) }),
      firstSync,
    );
    expect(await loader.load('tech1')).toBe(WorkflowLoadResult.InitialDataTimeout);
    expect(flow()).toEqual(flowStateDefaults);
  });

  it('still counts as loaded when the root process cannot start', async () => {
    const defs = demoDefinitions();
    delete defs.rootElements['Process_Workday'];
    const { loader, flow } = setup(
      reply({ ProcessNo: 3, ProcessVersion: 1, Process: encode(defs) }),
    );
    expect(await loader.load('tech1')).toBe(WorkflowLoadResult.WorkflowLoaded);
    expect(flow().workflow).toEqual({ No: 3, Version: 1 });
    expect(flow().currentProcess).toBeUndefined();
  });
});
