import { isValidDate, toOffsetDateTime } from '../shared-util-dates';
import { isNode } from './operand-value';

/** Set to true in the identifiers when a tree uses now(); evaluation ignores it. */
export const NOW_FUNC_KEY = 'NOW_FUNC';

/**
 * Asked for each value a tree needs: an entity and property name, and whether the entity is a
 * quantifier variable's (then the answer is the list of that entity's records).
 */
export type ConditionValueGetter<T = unknown> = (
  entity: string,
  property: string,
  quantified: boolean,
) => T;

type Fields = Record<string, unknown>;

interface Visit {
  node: unknown;
  /** Variable name to entity name; shared, as each quantifier enters its variables in it. */
  variables: Record<string, string> | undefined;
}

function usesNow(side: unknown): boolean {
  return (
    isNode(side, 'NOW_FUNC') || (isNode(side, 'DATE_CAST') && isNode(side['args'], 'NOW_FUNC'))
  );
}

/**
 * Walks a condition tree and asks the getter for every value it needs, filing each under the key
 * that evaluation reads: «Entity.Property» in `identifiers`, or the variable's entity name in
 * `quantifierSets` for a quantifier variable. A date that the getter gives for a cast side
 * becomes its "yyyy-MM-dd'T'HH:mm:ssxxx" text. References after a local variable and without an
 * entity are left for the blocks and filters that bind them. Keeps its own stack.
 */
export function collectConditionValues<T>(
  tree: unknown,
  getter: ConditionValueGetter<T>,
  identifiers: Record<string, unknown>,
  quantifierSets: Record<string, unknown>,
  quantifierVariables?: Record<string, string>,
): void {
  const file = (
    side: unknown,
    variables: Record<string, string> | undefined,
    castAllowed: boolean,
  ) => {
    if (castAllowed && usesNow(side)) {
      identifiers[NOW_FUNC_KEY] = true;
      return;
    }
    let reference: Fields | undefined;
    let cast = false;
    if (typeof side === 'object' && side !== null && 'e' in side) reference = side as Fields;
    else if (
      castAllowed &&
      isNode(side, 'DATE_CAST') &&
      typeof side['args'] === 'object' &&
      side['args'] !== null
    ) {
      reference = side['args'] as Fields;
      cast = true;
    }
    const e = reference?.['e'];
    if (typeof e !== 'string' || e === '') return;
    const quantified = variables !== undefined && Object.hasOwn(variables, e);
    const entity = quantified ? variables[e] : e;
    const property = typeof reference!['p'] === 'string' ? (reference!['p'] as string) : '';
    const key = quantified || property === '' ? entity : `${entity}.${property}`;
    let value: unknown = getter(entity, property, quantified);
    if (cast && isValidDate(value)) value = toOffsetDateTime(value);
    if (quantified) quantifierSets[key] = value;
    else identifiers[key] = value;
  };

  const pending: Visit[] = [{ node: tree, variables: quantifierVariables }];
  while (pending.length > 0) {
    const { node, variables } = pending.pop()!;
    if (typeof node !== 'object' || node === null) continue;
    const fields = node as Fields;
    switch (fields['_type']) {
      case 'AND':
      case 'OR':
        pending.push({ node: fields['r'], variables }, { node: fields['l'], variables });
        break;
      case 'BINARY':
        file(fields['l'], variables, true);
        file(fields['r'], variables, true);
        break;
      case 'TRUTHY_CHECK':
      case 'FALSY_CHECK':
        file(fields['v'], variables, false);
        break;
      case 'QUANTIFICATION': {
        const shared = variables ?? {};
        for (const variable of Array.isArray(fields['vars']) ? (fields['vars'] as Fields[]) : []) {
          if (typeof variable?.['x'] === 'string') shared[variable['x']] = variable['e'] as string;
        }
        pending.push({ node: fields['exp'], variables: shared });
        break;
      }
      case 'NOW_FUNC':
        identifiers[NOW_FUNC_KEY] = true;
        break;
    }
  }
}
