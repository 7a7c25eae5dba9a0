import { EntityRow } from '../../../data';
import type { FlowActivity } from '../../../engine';
import type { LayoutContext, LayoutTemplate } from '../../../layouts';
import { ObjectTree } from './build-object-tree';
import { ObjectTreeConfig } from './object-tree-config';

/** What the object-tree screen draws. */
export interface ObjectTreeView {
  template: LayoutTemplate | null;
  context: LayoutContext;
  config: ObjectTreeConfig;
  /** The object assigned to the call, when the call names one of the local data. */
  assigned: EntityRow | null;
  /** The customer's tree; null without a call or when it could not be built. */
  tree: ObjectTree | null;
}

/** The activity's layout of the given key, none without one. */
export function activityTemplate(activity: FlowActivity, key: string): LayoutTemplate | null {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return templates && Object.hasOwn(templates, key) ? templates[key] : null;
}

export function activityContext(activity: FlowActivity): LayoutContext {
  return {
    readonly: activity.readOnly ?? true,
    activityName: activity.name,
    activityGuid: activity.guid,
    parentGuid: activity.parentGuid,
  };
}

/** The object a call is assigned to, among the objects given. */
export function assignedObject(
  call: EntityRow | undefined,
  objects: readonly EntityRow[],
): EntityRow | null {
  const nr = call?.['ObjectNr'];
  if (nr === undefined || nr === null) return null;
  return objects.find((object) => object['Nr'] === nr) ?? null;
}
