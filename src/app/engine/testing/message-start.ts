import { demoDefinitions } from './demo-definitions';

/** The demo definitions whose workday also starts by the message event "StartEvent_Message", on to the flow given. */
export function definitionsWithMessageStart(outgoing: string) {
  const defs = demoDefinitions();
  defs.rootElements['Process_Workday'].flowElements!['StartEvent_Message'] = {
    id: 'StartEvent_Message',
    $type: 'bpmn:StartEvent',
    eventDefinitions: [{ $type: 'bpmn:MessageEventDefinition' }],
    outgoing: [outgoing],
  };
  return defs;
}
