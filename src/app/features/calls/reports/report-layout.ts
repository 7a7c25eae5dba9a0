import type { ElementTemplate, FieldsetTemplate, SectionTemplate } from '../../../layouts';
import { isPlainObject } from '../../../util';
import {
  reportElementKinds,
  ReportLayoutBuilder,
  type ReportTemplateElement,
  type ReportTemplateGroup,
} from './report-layout-builder';

/** The value of a report element by its id; the empty text when it has none. */
export type ReportValueOf = (id: string) => string;

/** One element of a template with its kind. */
export interface KindedElement {
  kind: string;
  element: ReportTemplateElement;
}

type Entry =
  { sequence: number; group: ReportTemplateGroup } | { sequence: number; element: KindedElement };

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainObject) : [];

/** A sequence number as the template writes it, a number or a numeric text; 0 otherwise. */
const sequenceOf = (value: unknown): number => Number(value) || 0;

const idOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The elements of a page or group, kind by kind in the kinds' order, each kind in list order. */
export function getElements(container: Record<string, unknown>): KindedElement[] {
  return reportElementKinds.flatMap((kind) =>
    listOf(container[kind]).map((element) => ({ kind, element })),
  );
}

export function createElement(
  { kind, element }: KindedElement,
  valueOf: ReportValueOf,
): ElementTemplate {
  const id = idOf(element.id);
  return ReportLayoutBuilder.createElement(
    id,
    kind,
    ReportLayoutBuilder.configOf(kind, element, valueOf(id)),
  );
}

const bySequence = <T extends { sequence: number }>(entries: T[]): T[] =>
  // The sort is stable, so entries of equal sequence keep the order they were gathered in.
  [...entries].sort((a, b) => a.sequence - b.sequence);

/** A group's fieldset: its own elements by their sequence; a group inside it is not read. */
export function convertGroup(group: ReportTemplateGroup, valueOf: ReportValueOf): FieldsetTemplate {
  const fieldset = ReportLayoutBuilder.createFieldset(group);
  const elements = getElements(group).map((e) => ({ sequence: sequenceOf(e.element.sequence), e }));
  fieldset.elements = bySequence(elements).map(({ e }) => createElement(e, valueOf));
  return fieldset;
}

/**
 * The fieldsets of all pages in one order of sequence numbers: pages do not divide the form.
 * On a page its groups come before its loose elements, so a group wins a tie.
 */
export function getFieldsets(pages: unknown, valueOf: ReportValueOf): FieldsetTemplate[] {
  const entries: Entry[] = [];
  for (const page of listOf(pages)) {
    for (const group of listOf(page['group']))
      entries.push({ sequence: sequenceOf(group['sequence']), group });
    for (const element of getElements(page))
      entries.push({ sequence: sequenceOf(element.element.sequence), element });
  }
  const fieldsets: FieldsetTemplate[] = [];
  let loose: FieldsetTemplate | null = null;
  for (const entry of bySequence(entries)) {
    if ('group' in entry) {
      fieldsets.push(convertGroup(entry.group, valueOf));
      loose = null;
      continue;
    }
    // A run of loose elements between groups shares one fieldset without an id.
    if (!loose) {
      loose = ReportLayoutBuilder.createEmptyFieldset();
      fieldsets.push(loose);
    }
    loose.elements.push(createElement(entry.element, valueOf));
  }
  return fieldsets;
}

/** The main section of the form of a template's `report`. */
export function convertPages(
  report: Record<string, unknown>,
  valueOf: ReportValueOf,
): SectionTemplate {
  const main = ReportLayoutBuilder.createEmptySection('main');
  main.fieldsets = getFieldsets(report['page'], valueOf);
  return main;
}
