import { FlowElement, ProcessDefinition } from './flow-state.model';

/**
 * The root elements with the given fields laid over the element with the id, in the first
 * root element (map order) that holds it; the same record when none does.
 */
export function updateFlowElement(
  rootElements: Record<string, ProcessDefinition>,
  elementId: string,
  fields: Partial<FlowElement> | null | undefined,
): Record<string, ProcessDefinition> {
  for (const [rootId, root] of Object.entries(rootElements)) {
    const elements = root?.flowElements;
    if (!elements || !Object.hasOwn(elements, elementId)) continue;
    const element = { ...elements[elementId], ...(fields ?? {}) } as FlowElement;
    return {
      ...rootElements,
      [rootId]: { ...root, flowElements: { ...elements, [elementId]: element } },
    };
  }
  return rootElements;
}
