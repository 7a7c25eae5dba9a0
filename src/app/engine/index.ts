// The way into engine from other folders: what stands here is public, the rest is the folder's own.
export { BpmnEventStreamInitializer } from './events/bpmn-event-stream-initializer';
export { flowStateDefaults } from './flow-state/flow-state.model';
export { WebsocketLivePreviewService } from './live-preview/websocket-live-preview.service';
export { FlowProcessContext } from './selectors/flow-process-context';
export { FlowProcessFacts } from './selectors/flow-process-facts';
export { FlowRunningProcessPath } from './selectors/flow-running-process-path';
export {
  selectActiveProcess,
  selectFlowActivity,
  selectProcessTree,
  selectProcessTreeExpandedIds,
} from './selectors/flow.selectors';
export {
  MarkArticlesPreset,
  SetPackageList,
  UpdatePackageStatus,
  UpdateProcessStats,
} from './store/call-process.actions';
export { callProcessStateDefaults, type PackageRecord } from './store/call-process.model';
export {
  CallProcessState,
  selectArticlesPreset,
  selectPackageList,
  selectProcessStats,
} from './store/call-process.state';
export {
  ContinueProcess,
  FinishActivity,
  SetCallProcessItemReadOnly,
  SetProcessTitle,
  StartProcess,
} from './store/flow-engine.actions';
export { FlowProcessInstances } from './store/flow-process-instances';
export { FlowState } from './store/flow.state';
export type { FooterButton } from './pages/user-task-footer/footer-button';
export { HeaderService } from './pages/header/header.service';
export type {
  HeaderButton,
  HeaderButtonEvent,
  HeaderMenuEntry,
} from './pages/header/header-button';
export { UserTaskFooterComponent } from './pages/user-task-footer/user-task-footer.component';
export type {
  FooterBarConfig,
  FooterButtonGroupConfig,
} from './pages/user-task-footer/user-task-footer.component';
export { ActivityLoaderComponent } from './user-tasks/activity-loader.component';
export { DynamicComponentModule } from './user-tasks/dynamic-component.module';
export type { FlowActivity } from './user-tasks/flow-activity-stream';
export type { LoadedActivity } from './user-tasks/loaded-activity';
export type { LoaderActivity } from './user-tasks/loader-changes';
export { isConfigValueSet, mergeConfigs } from './user-tasks/merge-configs';
export { UserTaskBaseComponent } from './user-tasks/user-task-base.component';
export { DYNAMIC_COMPONENT, userTaskManifest } from './user-tasks/user-task-manifest';
export type { UserTaskManifest, UserTaskUnit } from './user-tasks/user-task-manifest';
export { userTaskOutput } from './user-tasks/user-task-output';
export type {
  LayoutButtonEvent,
  QueryText,
  UserTaskFinishedEvent,
  UserTaskOutput,
} from './user-tasks/user-task-output';
export { userTaskComponentIds, userTaskPath } from './user-tasks/user-task-screens';
export { WorkflowLoadResult } from './workflow-loader/workflow-load-result';
export { WorkflowLoader } from './workflow-loader/workflow-loader';
export { isPickupTask } from './service-tasks/is-pickup-task';
export {
  packageHandlingField,
  packageLoadingTaskNrs,
  type PackageHandlingField,
} from './service-tasks/package-loading-calls';
export { SetLoadStatusService } from './service-tasks/set-load-status.service';
export { SendTimestampService } from './service-tasks/send-timestamp.service';
export { type CallListRow } from './service-tasks/call-list-source';
export { LaunchNavigationService } from './service-tasks/launch-navigation.service';
export { provideServiceTask, type ServiceTask } from './service-tasks/service-task';
export { SERVICE_TASK_IMPLS, SERVICE_TASK_NAMES } from './service-tasks/service-task-catalogue';
export { ServiceTaskBase } from './service-tasks/service-task-base';
export { ServiceTaskFactory } from './service-tasks/service-task-factory';
export { ServiceTasksModule } from './service-tasks/service-tasks.module';
export * from './start';
