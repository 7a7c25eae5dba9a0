import type { PropertyValueNode, ValueReference } from './expression-node';
import { identifierKey } from './identifier-key';
import { fieldOf } from './value-readings';

/**
 * The values that a list element gives the references of a block or filter, under their
 * identifier keys: with an entity, the element's record of that name and its property; without
 * one, the element's own property. A field the element lacks stays missing, also over a value
 * of the same key outside, so an inner block never shows an outer element's field.
 */
export function elementBindings(
  references: readonly (ValueReference | PropertyValueNode)[],
  element: unknown,
): Record<string, unknown> {
  const bindings: Record<string, unknown> = {};
  for (const reference of references) {
    bindings[identifierKey(reference)] = reference.e
      ? fieldOf(fieldOf(element, reference.e), reference.p)
      : fieldOf(element, reference.p);
  }
  return bindings;
}
