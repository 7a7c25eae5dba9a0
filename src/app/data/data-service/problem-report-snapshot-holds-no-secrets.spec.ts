/*
 * Runs the two filters of the problem report over small hand-made stores and table sets and
 * compares what is left. One outside call serves both store tests, placed directly under the root
 * and again inside a sub-process, so the filter has to reach every depth. Flow elements and tables
 * that carry no credentials must come through.
 */
import { problemReportState, problemReportTables } from './problem-report-contents';

const outsideCall = {
  id: 'Task_Outside',
  $type: 'bpmn:ServiceTask',
  impl: 'third-party-system',
  configs: {
    Method: 'POST',
    URL: 'https://outside.example/orders',
    Authorization: 'Bearer outside-secret',
    SOAPAction: 'Order',
    ContentType: 'application/json',
    Accept: 'application/json',
    Timeout: 20,
  },
};

function flowWith(elements: Record<string, unknown>) {
  return {
    definitions: {
      rootElements: {
        Root: {
          id: 'Root',
          impl: 'root-process',
          configs: { Authorization: 'kept: not an outside call' },
          flowElements: elements,
        },
      },
    },
    instances: {},
  };
}

describe('the problem-report snapshot holds no secrets', () => {
  it('drops the headers of outside-system calls from the definitions and keeps everything else', () => {
    const started = new Date(2024, 4, 3, 8);
    // The same call sits at two depths, and a Date stands beside the definitions.
    const state = {
      app: { activeResource: 'demo' },
      flow: {
        ...flowWith({
          Task_Outside: outsideCall,
          Sub: { impl: 'call-process', flowElements: { Nested: { ...outsideCall, id: 'Nested' } } },
        }),
        started,
      },
    };

    const shown = problemReportState(state) as typeof state;

    const expectedConfigs = { Method: 'POST', URL: 'https://outside.example/orders', Timeout: 20 };
    const root = shown.flow.definitions.rootElements.Root;
    expect(root.flowElements['Task_Outside']).toEqual({ ...outsideCall, configs: expectedConfigs });
    expect(
      (root.flowElements['Sub'] as { flowElements: Record<string, unknown> }).flowElements[
        'Nested'
      ],
    ).toEqual({ ...outsideCall, id: 'Nested', configs: expectedConfigs });
    // The root has an Authorization member too, but its `impl` differs, so filtering by header
    // name alone would fail here.
    expect(root.configs).toEqual({ Authorization: 'kept: not an outside call' });
    // Identity, not equality: a date is no plain object, so it must be passed on rather than
    // rebuilt from its members.
    expect(shown.flow.started).toBe(started);
    expect(shown.app).toBe(state.app);
    expect(JSON.stringify(shown)).not.toContain('outside-secret');
  });

  it('leaves the store it reads unchanged', () => {
    const state = { flow: flowWith({ Task_Outside: outsideCall }) };
    // A deep copy taken beforehand; a second reference would change along with the store and hide
    // a header deleted in place.
    const before = structuredClone(state);
    problemReportState(state);
    expect(state).toEqual(before);
  });

  it.each([
    [
      'the credential and the key tables are left out',
      { settings: [{ id: 'token' }], keys: [{ id: 'k' }], Task: [{ Nr: 1 }], messages: [] },
      { Task: [{ Nr: 1 }], messages: [] },
    ],
    ['no tables give none', undefined, {}],
  ])('%s', (_, tables, expected) => {
    expect(problemReportTables(tables)).toEqual(expected);
  });
});
