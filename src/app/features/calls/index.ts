// The way into features/calls from other folders: what stands here is public, the rest is the folder's own.
export { ReportDataService } from './reports/report-data.service';
export { ReportTemplateService } from './reports/report-template.service';
export { CallTimestampService } from './time-stamps/call-timestamp.service';
export { getTaskDate } from './time-stamps/task-date-source';
export { buildCallList } from './call-list-model/build-call-list';
export {
  DEFAULT_CALL_LIST_CONFIG,
  isBreakRow,
  isContainerRow,
  isInterruptionRow,
  isTaskRow,
  type BreakData,
  type BreakKind,
  type CallListConfig,
  type CallListItem,
  type CallListRelation,
  type CallListRowType,
} from './call-list-model/call-list-item';
export { callListItemId, findCallListItem } from './call-list-model/call-list-item-id';
export { toSchedulerEvents, type SchedulerEvent } from './call-list-model/scheduler-events';
export {
  BREAKS_AS_CALLS_MODULE,
  SharedEntityQueries,
} from './call-list-model/shared-entity-queries';
export { isTourPaused, tourDateRange } from './call-list-model/tour-facts';
export { isCompulsoryContainerChild } from './call-list-model/unlock-call-list';
export { BreakReplyHook } from './short-absences/break-reply-hook';
export {
  ShortAbsenceService,
  type ActiveShortAbsence,
} from './short-absences/short-absence.service';
export {
  CallServiceTimerService,
  type ActiveServiceTimer,
} from './service-timer/call-service-timer.service';
export { timeStampTourPatch } from './time-stamps/time-stamp-tour-patch';
export {
  BreakType,
  BreakTypeIcons,
  breakFlags,
  getBreakTypesByConfig,
} from './tour-breaks/break-types';
export {
  TourBreakService,
  type ActiveBreak,
  type StartBreakOptions,
} from './tour-breaks/tour-break.service';
