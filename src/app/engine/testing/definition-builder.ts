import { FlowElement, ProcessDefinition, ProcessDefinitions } from '../flow-state/flow-state.model';

type ElementFields = Omit<FlowElement, 'id' | '$type' | 'outgoing'> & { outgoing?: string[] };

/**
 * Builds small process graphs for tests. Elements are written as "Type:Id" keys, flows as
 * [source, target, condition?] rows; outgoing lists follow the row order.
 */
export function processOf(
  id: string,
  elements: Record<string, ElementFields>,
  flows: Array<[string, string, unknown?]>,
  fields: Partial<ProcessDefinition> = {},
): ProcessDefinition {
  // A map, so that ids such as "__proto__" become own members as they do in parsed JSON.
  const byId = new Map<string, FlowElement>();
  for (const [key, element] of Object.entries(elements)) {
    const [type, elementId] = key.split(':');
    byId.set(elementId, { ...element, id: elementId, $type: `bpmn:${type}` });
  }
  flows.forEach(([source, target, condition], i) => {
    const flowId = `Flow_${id}_${i + 1}`;
    const flow: FlowElement = {
      id: flowId,
      $type: 'bpmn:SequenceFlow',
      sourceRef: source,
      targetRef: target,
    };
    if (condition !== undefined) flow.conditionExpression = condition;
    byId.set(flowId, flow);
    const from = byId.get(source);
    if (!from) throw new Error(`flow from unknown element ${source}`);
    from.outgoing = [...(from.outgoing ?? []), flowId];
  });
  return {
    $type: 'bpmn:Process',
    impl: 'root-process',
    ...fields,
    id,
    flowElements: Object.fromEntries(byId),
  };
}

export function definitionsOf(...roots: ProcessDefinition[]): ProcessDefinitions {
  return { rootElements: Object.fromEntries(roots.map((root) => [root.id, root])) };
}

/** The condition tree «Output.<property> == value». */
export function outputEquals(property: string, value: unknown) {
  return {
    _type: 'BINARY',
    bin: '==',
    l: { _type: 'PROPERTY_VALUE', e: 'Output', p: property },
    r: value,
  };
}
