import type { Type } from '@angular/core';
import type { LayoutContext } from '../template/layout-context';
import type { ElementTemplate } from '../template/layout-template';

/** What every element component of a layout takes. */
export interface LayoutElement {
  elementTemplate: ElementTemplate;
  context: LayoutContext;
}

/** How the element switch draws one element type. */
export interface LayoutElementEntry {
  /** Takes the inputs `elementTemplate` and `context`. */
  component: Type<unknown>;
  /** The input under which the component also takes whether it is the last of its fieldset. */
  lastInFieldsetInput?: string;
}

/** An element type whose component depends on the element's settings (the signature kinds). */
export type LayoutElementChoice = (element: ElementTemplate) => LayoutElementEntry;

/** Element type to the way it is drawn; a type without a row shows as unknown. */
export type LayoutElementTable = Readonly<Record<string, LayoutElementEntry | LayoutElementChoice>>;

/** The entry for an element, or null when its type has none. */
export function layoutElementEntry(
  table: LayoutElementTable,
  element: ElementTemplate | null | undefined,
): LayoutElementEntry | null {
  const type = element?.type;
  if (typeof type !== 'string' || !Object.hasOwn(table, type)) return null;
  const row = table[type];
  return typeof row === 'function' ? row(element as ElementTemplate) : row;
}

/** The paragraph shown for an element whose type no row names. */
export function unknownElementText(type: unknown): string {
  return `THE DEFINED ELEMENT ${typeof type === 'string' ? type : ''} IS UNKNOWN`;
}
