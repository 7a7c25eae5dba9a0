// The way into data from other folders: what stands here is public, the rest is the folder's own.
export * from './start';
export { formatAddressCityFirst, toCoordinates } from './access/address-values';
export type { EntityContext } from './access/entity-context';
export type { EntityGroup } from './access/entity-group';
export { entityDisplayName } from './access/entity-display-name';
export { nextFreeNegativeId } from './access/next-free-negative-id';
export { splitEntityFieldPath } from './access/split-entity-field-path';
export { EntityDefinitionsService } from './access/entity-definitions.service';
export { EntityDataService } from './access/entity-data.service';
export {
  TaskMaterialPostingPath,
  TaskPurchasePath,
  TaskServicePath,
} from './access/entity-relation-paths';
export type { LocalChanges } from './access/local-changes';
export { type EntityWriteOptions } from './access/entity-database-writer';
export type { ProcessEntityRef, ProcessPathEntry } from './access/process-context';
export {
  AttachmentService,
  SHELL_PLATFORM,
  type AttachmentCallRecord,
} from './attachments/attachment.service';
export type { AttachmentListItem } from './attachments/attachment-list-item';
export { AuthService } from './auth/auth.service';
export type { LoginData } from './auth/auth.service';
export type { SettingsRow } from './auth/credential-database';
export { SKIP_HEADER_INTERCEPTOR } from './auth/skip-header-interceptor';
export { HeaderInterceptor } from './auth/header-interceptor';
export { DataService } from './data-service/data.service';
export { dataProviders, transportProviders } from './data-providers';
export type { ProcessInstanceRecord } from './data-service/process-instances';
export { DatabaseWorkerClient } from './database-worker-client';
export { DatabaseService } from './database.service';
export { DynamicConditionService } from './dynamic-condition.service';
export { entityActiveIdKeys } from './entity-active-id-keys';
export {
  emptyInterruption,
  emptyMaterialOrder,
  emptyMaterialPosting,
  emptyReportData,
} from './empty-records';
export { EntitySchema } from './entity-schema';
export type { AddressGroup, EntityFieldDefinition, EntityId, EntityRow } from './entity-slice';
export { EnumTaskStatus } from './enumerations/call-enumerations';
export {
  EnumMaterialOrderStatus,
  EnumMaterialTableType,
} from './enumerations/material-enumerations';
export { EnumPackageHandlingState } from './enumerations/purchase-enumerations';
export {
  EnumAttachmentOrigins,
  EnumAttachmentSource,
  EnumDistanceUnit,
  EnumReportType,
  EnumServiceReportingType,
} from './enumerations/service-enumerations';
export { EnumTourStatus } from './enumerations/tour-enumerations';
export { FormatEntityService } from './format-entity.service';
export { InputTypeService } from './input-type.service';
export { InterpolationService } from './interpolation.service';
export { OnlineState } from './online-state';
export type { FlowElementFacts, ProcessInstanceFacts } from './process-facts-source';
export { ConnectivityStateService } from './queue/connectivity-state.service';
export { QueueStatusService } from './queue/queue-status.service';
export { RequestQueue } from './queue/request-queue';
export { RequestService } from './queue/request.service';
export type { RequestQueueItem, RequestResponseEvent } from './queue/queued-request';
export type { ImmediateRequestResult, RequestToQueue } from './queue/request.service';
export { ResponseService } from './replies/response.service';
export { DialogReplyPrompts } from './replies/reply-prompts';
export { TaskRequestError, TourRequestError } from './replies/request.actions';
export { RegisterServiceHook } from './replies/register-service-hook';
export { reportValuesOfCall } from './replies/report-copies';
export { RenumberedRecords, type Renumbering } from './replies/renumbered-records';
export { readWholeNumber, type ResponseSuccessHook } from './replies/response-success-hooks';
export { CreateOrReplace, SetActive, Update } from './state/entities.actions';
export {
  selectActiveEntity,
  selectActiveId,
  selectAllEntities,
  selectSetting,
} from './state/entities.selectors';
export { EntitiesState } from './state/entities.state';
export { isModuleActive } from './state/is-module-active';
export type { RunningProcess } from './sync/running-process-path';
export { SyncContextService } from './sync/sync-context.service';
export { BaseRequest } from './webservices/base-request';
export { requestTypes } from './webservices/catalogue';
export {
  BreakFunctionCode,
  CallCondition,
  CallFunctionCode,
  MobileSendTimeStampType,
} from './webservices/catalogue-enumerations';
export { CallConfirmRequest, CallRequest } from './webservices/call-requests';
export {
  BreakRequest,
  ChangePasswordRequest,
  ConfirmNotificationRequest,
  MobileCreateReportRequest,
  MobileEditObjectAssignmentRequest,
  MobileGetWorkflowRequest,
  MobileMaterialBookingRequest,
  MobileMaterialOrderRequest,
  MobileRegisterServiceRequest,
  MobileSendReportDataRequest,
  MobileSendSignatureRequest,
  MobileUpdateCallRequest,
  MobileSendTimeStampRequest,
  MobileSetCallStateRequest,
  MobileSetLoadStatusRequest,
  PingRequest,
} from './webservices/request-messages';
export {
  CallConfirmResponse,
  CallResponse,
  ChangePasswordResponse,
} from './webservices/response-messages';
export type { Appointment } from './webservices/wire-values';
export type { GetAttachmentResponse } from './webservices/response-messages';
export { toTypedValue } from './webservices/to-typed-value';
export { LoadLeafletTileService } from './webservices/load-leaflet-tile.service';
export { emptyZKResponse } from './webservices/zk-response';
export type { LocalizedText, MultilingualText } from './workflow-localization';
export type { ZKResponse } from './webservices/zk-response';
