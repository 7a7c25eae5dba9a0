import { ProcessDefinitions } from '../flow-state/flow-state.model';
import definitions from './demo-definitions.json';

/**
 * The demo definition set: a workday root process with a call list and an end-of-tour step,
 * a call process with call states, material, a photo loop and a signature wait, and a break
 * the worker can start beside the workday. A fresh copy each time, since tests change them.
 */
export function demoDefinitions(): ProcessDefinitions {
  return structuredClone(definitions) as unknown as ProcessDefinitions;
}
