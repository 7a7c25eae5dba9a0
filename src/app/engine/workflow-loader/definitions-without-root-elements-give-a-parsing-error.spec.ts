/*
 * Feeds the workflow loader successful replies whose definitions are valid JSON of the wrong
 * shape, and expects a parsing error with the flow state untouched.
 */
import { TestBed } from '@angular/core/testing';
import { flowStateDefaults } from '../flow-state/flow-state.model';
import { demoDefinitions } from '../testing/demo-definitions';
import { encode, reply, setupWorkflowLoader as setup } from './testing/workflow-loader-bed';
import { WorkflowLoadResult } from './workflow-load-result';

describe('definitions without a record of root elements give a parsing error', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The list cases matter because an array is also an object in JavaScript, so a bare `typeof`
  // check would let them through.
  it.each([
    ['a list', [demoDefinitions()]],
    ['a bare number', 42],
    ['a record without root elements', { requiredEntities: { Task: {} } }],
    [
      'root elements as a list',
      { rootElements: [demoDefinitions().rootElements['Process_Workday']] },
    ],
    ['root elements as a text', { rootElements: 'Process_Workday' }],
  ])('%s is refused and nothing is stored', async (_name, definitions) => {
    const { loader, flow } = setup(
      reply({ ProcessNo: 3, ProcessVersion: 1, Process: encode(definitions) }),
    );
    expect(await loader.load('tech1')).toBe(WorkflowLoadResult.ParsingError);
    // Comparing with the whole default state also catches a partial write made before the refusal.
    expect(flow()).toEqual(flowStateDefaults);
  });
});
