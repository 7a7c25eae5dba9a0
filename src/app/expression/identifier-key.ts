import type { ValueReference } from './expression-node';

/**
 * The slot under which a caller puts the value of a reference: «_t.» for a local variable t,
 * then the entity or "__" when there is none, then "." and the property. Sub-paths and pipes
 * are not part of it, so «Task.Customer.Name» and «Task.Customer | length» share Task.Customer.
 */
export function identifierKey(reference: Pick<ValueReference, 'l' | 'e' | 'p'>): string {
  const local = reference.l ? `_${reference.l}.` : '';
  return `${local}${reference.e ? reference.e : '__'}.${reference.p}`;
}
