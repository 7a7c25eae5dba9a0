import type { FlowActivity } from '../../../engine';
import type { LayoutContext, LayoutTemplate } from '../../../layouts';
import { BookingRow, isFixed } from './booking-rows';
import { CallServiceConfig } from './call-service-config';

/** What the services screen draws for its activity and the call's rows. */
export interface CallServiceView {
  template: LayoutTemplate | null;
  context: LayoutContext;
  config: CallServiceConfig;
  /** Whether the register task has reported a booking of the call: no more catalogue. */
  fixed: boolean;
  /** `NR` of the call's booking whose timer runs, if any. */
  runningNr: number | null;
  /** Whether amounts are shown only: read-only, a timer running, or editing off. */
  amountsReadonly: boolean;
  /** Whether the duration boxes open their popover. */
  durationsEditable: boolean;
  catalogueDisabled: boolean;
}

/**
 * The view of the screen. While a timer runs on the call the whole task is locked, so it cannot
 * be finished before the time is recorded.
 */
export function callServiceView(
  activity: FlowActivity,
  config: CallServiceConfig,
  rows: readonly BookingRow[],
  running: BookingRow | null,
): CallServiceView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  const template = templates && Object.hasOwn(templates, 'base') ? templates['base'] : null;
  const activityReadonly = activity.readOnly ?? true;
  const timerRuns = running !== null;
  const locked = activityReadonly || timerRuns;
  return {
    template,
    context: {
      readonly: locked,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
    config,
    fixed: rows.some((row) => isFixed(row.SCService2Call)),
    runningNr: running ? Number(running.SCService2Call['NR']) : null,
    amountsReadonly: locked || !config.allowServiceEditing,
    durationsEditable: !locked && config.allowServiceEditing,
    catalogueDisabled: locked || !config.allowServiceEditing,
  };
}
