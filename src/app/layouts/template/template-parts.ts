import type { LayoutContext } from './layout-context';
import type {
  BreakpointTemplate,
  FieldsetConfig,
  FieldsetTemplate,
  LayoutGrid,
  LayoutTemplate,
  SectionTemplate,
} from './layout-template';

/** The parts of a template the layout draws; a missing part is null. */
export interface LayoutParts {
  /** The top-level fieldsets of a flat template; null in section mode. */
  flatFieldsets: FieldsetTemplate[] | null;
  header: SectionTemplate | null;
  main: SectionTemplate | null;
  item: SectionTemplate | null;
  footer: SectionTemplate | null;
  grid: LayoutGrid | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A part's `config`; a template that lacks one, or holds something else there, reads as empty. */
export function configOf<T extends object>(part: { config?: T } | null | undefined): T {
  const config = part?.config;
  return isRecord(config) ? config : ({} as T);
}

/** A list member of a template, or an empty list where the template holds none. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

const isColumnCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The grid record of a breakpoint, only when both column counts are set and not 0. */
export function layoutGrid(
  breakpoint: BreakpointTemplate | null | undefined,
): LayoutGrid | undefined {
  const pageColumns = breakpoint?.pageColumns;
  const fieldsetColumns = breakpoint?.fieldsetColumns;
  return isColumnCount(pageColumns) && isColumnCount(fieldsetColumns)
    ? { pageColumns, fieldsetColumns }
    : undefined;
}

/**
 * What a template shows: the first breakpoint's first section of each type, and the
 * top-level fieldsets when the template is flat. A flat template keeps its footer only.
 */
export function layoutParts(template: LayoutTemplate | null | undefined): LayoutParts {
  const breakpoint = isRecord(template) ? listOf(template.breakpoints)[0] : undefined;
  const sections = isRecord(breakpoint) ? listOf(breakpoint.sections) : [];
  const first = (type: string) =>
    sections.find((section) => isRecord(section) && section.type === type) ?? null;
  const flatFieldsets =
    isRecord(template) && Array.isArray(template.fieldsets) ? template.fieldsets : null;
  const flat = flatFieldsets !== null;
  return {
    flatFieldsets,
    header: flat ? null : first('header'),
    main: flat ? null : first('main'),
    item: flat ? null : first('item'),
    footer: first('footer'),
    grid: isRecord(breakpoint) ? layoutGrid(breakpoint) : undefined,
  };
}

/**
 * Whether a fieldset places its elements on the grid: only a present `ignoreLayoutGrid` with a
 * false-like value does; absent, the elements form a list.
 */
export function isOnGrid(config: FieldsetConfig): boolean {
  return Object.hasOwn(config, 'ignoreLayoutGrid') && !config.ignoreLayoutGrid;
}

/** The summary of a collapsible details fieldset when its caption is empty or absent. */
export const DEFAULT_DETAILS_CAPTION = 'Click to expand';

/** How a "details" fieldset shows: a collapsible group with its summary, or a plain block. */
export function detailsGroup(config: FieldsetConfig): {
  expandable: boolean;
  summary: string;
  expanded: boolean;
} {
  const caption = config.caption;
  return {
    expandable: config.expandable === true,
    summary: typeof caption === 'string' && caption !== '' ? caption : DEFAULT_DETAILS_CAPTION,
    expanded: config.initialExpand === true,
  };
}

/**
 * The layout's own context: a copy of the screen's, with finishing blocked while the screen
 * blocks it or an element is invalid, and the grid of the first breakpoint.
 */
export function mergedLayoutContext(
  given: LayoutContext,
  isValid: boolean,
  grid: LayoutGrid | undefined,
  readonly: boolean | undefined = given.readonly,
): LayoutContext {
  const merged: LayoutContext = {
    ...given,
    disableFinishTask: given.disableFinishTask === true || !isValid,
  };
  if (readonly !== undefined) merged.readonly = readonly;
  if (grid) merged.grid = grid;
  else delete merged.grid;
  return merged;
}

export function sectionContext(context: LayoutContext, section: SectionTemplate): LayoutContext {
  return { ...context, sectionConfig: configOf(section), sectionType: section.type };
}

export function fieldsetContext(context: LayoutContext, fieldset: FieldsetTemplate): LayoutContext {
  return { ...context, fieldsetConfig: configOf(fieldset), fieldsetType: fieldset.type };
}
