import type { EntityId } from '../../data';
import type { FieldsetConfig, LayoutGrid, SectionConfig } from './layout-template';

/**
 * The record handed down a layout; each level copies what it received and adds its own
 * fields. Screens give `readonly`, `activityName`, `activityGuid` and `parentGuid`; list rows
 * give the selected record instead of the activity's flags.
 */
export interface LayoutContext {
  /** Whether button presses are ignored and inputs and buttons disabled. */
  readonly?: boolean;
  activityName?: string;
  /** The user-task activity: the channel of the layout's message bus. */
  activityGuid?: string;
  /** The process instance against whose path entities, templates and conditions resolve. */
  parentGuid?: string;
  selectedEntityName?: string;
  selectedEntityId?: EntityId | null;
  /** Whether buttons that finish the task are disabled. */
  disableFinishTask?: boolean;
  grid?: LayoutGrid;
  sectionConfig?: SectionConfig;
  sectionType?: string;
  fieldsetConfig?: FieldsetConfig;
  fieldsetType?: string;
}

/** Padding sides laid over the default padding of the layout's scrolling content. */
export interface LayoutContentConfig {
  contentPadding?: {
    paddingTop?: string;
    paddingRight?: string;
    paddingBottom?: string;
    paddingLeft?: string;
  };
}
