import type { LayoutContext, LayoutTemplate } from '../../../layouts';
import type { FlowActivity, UserTaskOutput } from '../../../engine';
import { PackageScanStatus, type PackageListItem } from './package-list-item';

/** The legends of the chart when the configs name none. */
export const DEFAULT_PIE_LABELS = { checkedLabel: 'Entladen', missedLabel: 'Fehlt' } as const;

/** What the list screen draws of its activity. */
export interface PackageListView {
  template: LayoutTemplate | null;
  context: LayoutContext;
}

/** The base layout with its context; the finishing buttons wait while an entry is untreated. */
export function packageListView(activity: FlowActivity, untreated: boolean): PackageListView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return {
    template: templates && Object.hasOwn(templates, 'base') ? templates['base'] : null,
    context: {
      readonly: activity.readOnly ?? true,
      disableFinishTask: untreated,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
  };
}

/** Whether some entry is untreated, and whether some entry is not scanned. */
export function packageListFlags(list: readonly PackageListItem[]): {
  untreated: boolean;
  unscanned: boolean;
} {
  return {
    untreated: list.some((entry) => entry.status === PackageScanStatus.Untreated),
    unscanned: list.some((entry) => entry.status !== PackageScanStatus.Scanned),
  };
}

/** A legend from the configs, the default for one that is not a text. */
export function pieLabel(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The layout's output with the call's statistics added, so that it carries "scanStats". */
export function outputWithStats(
  output: UserTaskOutput,
  stats: Record<string, unknown>,
): UserTaskOutput {
  return { ...output, ...stats };
}
