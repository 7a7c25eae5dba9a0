import {
  identifierKey,
  renderTemplate,
  type TemplateNode,
  type ValueEscape,
  type ValueReference,
} from '../expression';
import { ContextSource } from './access/context-source';

/** Entity names of texts that are no entity types; their values are shown as they are. */
export const PseudoEntities: readonly string[] = [ContextSource.Output, ContextSource.Process];

/** Property names that stand for a whole list of records, for blocks and list pipes. */
export const ArrayProps: readonly string[] = ['items', 'groups'];

/** Formats one plain entity value for display. */
export type EntityValueFormat = (value: unknown, entity: string, property: string) => unknown;

// A local variable name no template can declare (they begin with a small letter), marking the
// parts that read the formatted value of a field whose raw value the same template also needs.
const FORMATTED = '#formatted';

function isPlainReference(variable: ValueReference): boolean {
  return (
    variable._type === 'EXPRESSION' &&
    (!Array.isArray(variable.pipes) || variable.pipes.length === 0) &&
    !PseudoEntities.includes(variable.e!) &&
    !ArrayProps.includes(variable.p)
  );
}

function shownRaw(value: unknown): unknown {
  return value === false || value === 0 || value === '' || value === null || value === undefined
    ? ''
    : value;
}

/** The tree with the plain parts of the given keys moved to their own slots, blocks included. */
function withFormattedSlots(
  nodes: readonly TemplateNode[],
  keys: ReadonlySet<string>,
): TemplateNode[] {
  const relabel = (list: readonly TemplateNode[] | undefined) =>
    withFormattedSlots(Array.isArray(list) ? list : [], keys);
  return nodes.map((node): TemplateNode => {
    switch (node?._type) {
      case 'EXPRESSION':
        return !node.l && isPlainReference(node) && keys.has(identifierKey(node))
          ? { ...node, l: FORMATTED }
          : node;
      case 'EACH':
      case 'REDUCE':
        return { ...node, template: relabel(node.template) };
      case 'IF':
        return {
          ...node,
          template: relabel(node.template),
          elseIfs: (node.elseIfs ?? []).map((branch) => ({
            ...branch,
            template: relabel(branch.template),
          })),
          ...(node.fallback
            ? { fallback: { ...node.fallback, template: relabel(node.fallback.template) } }
            : {}),
        };
      default:
        return node;
    }
  });
}

/**
 * Renders a template with the values of its variables, in the order of the variables. A plain
 * reference to an entity field shows its formatted value; every other variable (with pipes, in
 * a condition or calculation, of `Output` and `Process`, and lists) hands its raw value to the
 * template, with false, 0, null and the empty text all as the empty text. Where one template
 * needs a field both ways («{{Task.Status}}» beside «@if(Task.Status == 6)»), each gets its own.
 */
export function interpolateTemplate(
  template: readonly TemplateNode[],
  variables: readonly ValueReference[],
  values: readonly unknown[],
  format: EntityValueFormat,
  escape?: ValueEscape,
): string {
  const rawKeys = new Set(
    variables.filter((v) => v.e && !isPlainReference(v)).map((v) => identifierKey(v)),
  );
  const shared = new Set<string>();
  const identifiers: Record<string, unknown> = {};
  variables.forEach((variable, i) => {
    if (!variable.e) return;
    const key = identifierKey(variable);
    if (!isPlainReference(variable)) {
      identifiers[key] = shownRaw(values[i]);
      return;
    }
    const formatted = format(values[i] ?? '', variable.e, variable.p);
    if (rawKeys.has(key)) {
      shared.add(key);
      identifiers[identifierKey({ l: FORMATTED, e: variable.e, p: variable.p })] = formatted;
    } else identifiers[key] = formatted;
  });
  return renderTemplate(
    shared.size > 0 ? withFormattedSlots(template, shared) : template,
    { identifiers },
    escape,
  );
}
