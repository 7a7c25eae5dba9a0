import type { ConditionNode } from '../../expression';
import type { MultilingualText } from '../../data';

/**
 * A condition of a template: a ready syntax tree, or anything else (the designer writes the
 * empty text) for none.
 */
export type TemplateCondition = ConditionNode | string | null | undefined;

/** Where an element sits on its fieldset's grid, in columns and rows of 8 pixels. */
export interface TemplateLayout {
  /** Column index from 0; absent leaves the column to automatic placement. */
  x?: number;
  /** Row index from 0; absent leaves the row to automatic placement. */
  y?: number;
  width?: number;
  height?: number;
}

/** Column counts of the first breakpoint, put into the layout context when both are set. */
export interface LayoutGrid {
  pageColumns: number;
  fieldsetColumns: number;
}

export type SectionType = 'header' | 'main' | 'footer' | 'item';

/** The fieldset types drawn specially; every other text is a plain block. */
export type FieldsetType = 'buttonGroup' | 'details' | 'form';

export type ElementType =
  | 'button'
  | 'customCheckbox'
  | 'customInput'
  | 'customText'
  | 'entityFieldElement'
  | 'customAddress'
  | 'customArrival'
  | 'customSelect'
  | 'inputElement'
  | 'listItem'
  | 'mapElement'
  | 'signature';

/** Settings of an element; each element kind reads its own keys. */
export interface ElementConfig {
  label?: MultilingualText;
  hideIf?: TemplateCondition;
  disableIf?: TemplateCondition;
  finishesTask?: boolean;
  query?: MultilingualText;
  entity?: string;
  field?: string;
  required?: boolean;
  [key: string]: unknown;
}

export interface ElementTemplate {
  /** The element's identity on the message bus, unique within the layout. */
  id: string;
  /** The key of the element's value in the task output; also its test id. */
  outputId: string;
  type: ElementType | string;
  layout?: TemplateLayout;
  config?: ElementConfig;
}

export interface FieldsetConfig {
  hideIf?: TemplateCondition;
  /** Absent or true: the elements form a list; present and false-like: they sit on the grid. */
  ignoreLayoutGrid?: boolean | null;
  align?: string;
  wrap?: string;
  expandable?: boolean;
  caption?: string;
  initialExpand?: boolean;
  condensed?: boolean;
  prefixed?: boolean;
  color?: string;
  headingType?: string;
  [key: string]: unknown;
}

export interface FieldsetTemplate {
  id: string;
  outputId: string;
  type: FieldsetType | string;
  position?: number;
  config?: FieldsetConfig;
  elements: ElementTemplate[];
}

export interface SectionConfig {
  edge?: string;
  fixed?: boolean;
  [key: string]: unknown;
}

export interface SectionTemplate {
  id: string;
  outputId: string;
  type: SectionType | string;
  layout?: TemplateLayout;
  config?: SectionConfig;
  fieldsets: FieldsetTemplate[];
}

export interface BreakpointTemplate {
  id: string;
  width: number;
  active: boolean;
  pageColumns?: number;
  fieldsetColumns?: number;
  sections: SectionTemplate[];
}

/** One screen of a user task, or one row of a list. */
export interface LayoutTemplate {
  name: string;
  localisation?: string;
  /** Only the first is drawn. */
  breakpoints: BreakpointTemplate[];
  /** When present, even empty, the template is flat: these fieldsets in place of the header, main and item sections. */
  fieldsets?: FieldsetTemplate[];
}
