import { FlowElement, ProcessDefinition } from '../flow-state/flow-state.model';

/**
 * The root element stored under the id, else the first flow element with that id across the
 * root elements in map order (ids are unique across them, so the first match is the one).
 */
export function findFlowElement(
  rootElements: Record<string, ProcessDefinition> | null | undefined,
  id: string | null | undefined,
): ProcessDefinition | FlowElement | null {
  if (!rootElements || id === null || id === undefined) return null;
  if (Object.hasOwn(rootElements, id)) return rootElements[id];
  for (const root of Object.values(rootElements)) {
    const elements = root?.flowElements;
    if (elements && Object.hasOwn(elements, id)) return elements[id];
  }
  return null;
}
