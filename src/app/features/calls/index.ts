// The way into features/calls from other folders: what stands here is public, the rest is the folder's own.
export { ReportDataService } from './reports/report-data.service';
export { ReportTemplateService } from './reports/report-template.service';
export { CallTimestampService } from './time-stamps/call-timestamp.service';
export { buildCallList } from './call-list-model/build-call-list';
export {
  DEFAULT_CALL_LIST_CONFIG,
  type CallListConfig,
  type CallListItem,
  type CallListRelation,
} from './call-list-model/call-list-item';
export { SharedEntityQueries } from './call-list-model/shared-entity-queries';
