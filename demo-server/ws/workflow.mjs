import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { demoDay } from '../fixtures/demo-day.mjs';

// The process definitions of the demo: the demo working day (fixtures/demo-day.mjs). A switch
// { "MobileGetWorkflow": { "workflow": "none" } } answers that the user has no workflow,
// { "workflow": "broken" } sends definitions that are no JSON,
// { "workflow": "testing-screens" } a day of the development build's test screens,
// { "workflow": "testing-pages" } a day that calls a call process and a tour process made of
// those screens; `result` answers that result code, as for the queued web services.

// Relative to the repository, where the server and its tests are started.
const TESTING_DAYS = {
  'testing-screens': resolve('demo-server/workflows/testing-screens.json'),
  'testing-pages': resolve('demo-server/workflows/testing-pages.json'),
};

export const DEMO_WORKFLOW = { ProcessNo: 12, ProcessVersion: 3 };

const base64 = (text) => Buffer.from(text, 'utf8').toString('base64');

function workflowReply(fields, result = 0) {
  return {
    'soap:Envelope': {
      'soap:Body': {
        ProcessNo: 0,
        ProcessVersion: 0,
        Process: '',
        ...fields,
        Result: result,
        Info: result === 0 ? '' : `demo result ${result}`,
      },
    },
  };
}

/** The definitions as the server sends them: Base64 of their JSON text, with number and version. */
export function MobileGetWorkflow({ control, result }) {
  if (result) return { reply: workflowReply({}, result) };
  const mode = control.switches.MobileGetWorkflow?.workflow;
  if (mode === 'none') return { reply: workflowReply({}) };
  const text = Object.hasOwn(TESTING_DAYS, mode ?? '')
    ? JSON.stringify(JSON.parse(readFileSync(TESTING_DAYS[mode], 'utf8')))
    : JSON.stringify(demoDay());
  // Cut off in the middle: the client must refuse it rather than store half a process.
  const process = base64(mode === 'broken' ? text.slice(0, Math.floor(text.length / 2)) : text);
  return { reply: workflowReply({ ...DEMO_WORKFLOW, Process: process }) };
}
