// What the root module needs of the engine before the working day's runtime arrives: the tokens
// of the ports that the runtime binds and root services inject.
export { CallListSource } from './service-tasks/call-list-source';
export { CallTimestamps } from './service-tasks/call-timestamps';
export { MaterialRequestSender } from './service-tasks/material-request-sender';
export { ModuleSwitches } from './service-tasks/module-switches';
export { ReportDataSender } from './service-tasks/report-data-sender';
export { ReportTemplateSource } from './service-tasks/report-template-source';
export { SERVICE_TASKS } from './service-tasks/service-task';
export { FlowDataService } from './store/flow-data.service';
export { UserTaskLoader } from './user-tasks/user-task-loader';
export { DYNAMIC_COMPONENT_MANIFESTS } from './user-tasks/user-task-manifest';
