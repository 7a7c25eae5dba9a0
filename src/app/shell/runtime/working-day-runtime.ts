import {
  EnvironmentProviders,
  importProvidersFrom,
  inject,
  Provider,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideStates } from '@ngxs/store';
import { withStorageFeature } from '@ngxs/storage-plugin';
import { ActiveEngineer, LogDatabaseClient, UserLogout } from '../../core';
import {
  DatabaseWorkerClient,
  DataService,
  dataProviders,
  DialogReplyPrompts,
  EntitiesState,
  HeaderInterceptor,
  ProcessContext,
  ProcessFactsSource,
  ProcessInstances,
  ReplyPrompts,
  RequestService,
  RESPONSE_SUCCESS_HOOKS,
  RunningProcessPath,
} from '../../data';
import {
  CallListSource,
  CallProcessState,
  CallTimestamps,
  DynamicComponentModule,
  FlowDataService,
  FlowProcessContext,
  FlowProcessFacts,
  FlowProcessInstances,
  FlowRunningProcessPath,
  FlowState,
  MaterialRequestSender,
  ModuleSwitches,
  ReportDataSender,
  ReportTemplateSource,
  ServiceTasksModule,
} from '../../engine';
import {
  BreakReplyHook,
  CallTimestampService,
  ReportDataService,
  ReportTemplateService,
  SharedEntityQueries,
} from '../../features/calls';
import {
  MaterialBookingReplyHook,
  MaterialOrderReplyHook,
  MaterialService,
} from '../../features/materials';
import { developmentUserTaskManifests } from '../debug/development-user-task-manifests';
import { initialState } from '../initial-state';
import { ActiveResourceService } from '../login/active-resource.service';
import { DoLogoutService } from '../login/do-logout.service';
import { LoginService } from '../login/login.service';
import { ModulesHelperService } from '../login/modules-helper.service';
import { runtimePersistedKeys } from '../persistence/persisted-keys';
import { SHELL_SERVICE_TASK_PROVIDERS } from '../shell-service-tasks';
import { userTaskManifests } from '../user-task-manifests';
import { RUNTIME_HTTP_INTERCEPTOR } from './runtime-http-interceptor-token';
import { WORKING_DAY_INITIAL_STATE } from './working-day-initial-state';

/**
 * What the working day needs beyond the first screen: the store's process and entity slices,
 * the ports of the data layer, the engine and the features, the service tasks and the screens.
 * `RuntimeStage` loads this unit and builds an injector of these providers below the root one;
 * every token named in `runtimePorts` is bound here.
 */
export const workingDayRuntimeProviders: Array<Provider | EnvironmentProviders> = [
  // The slices start in the order of the root store's slices, after `app`; their persisted keys
  // join the persistence before the slices arrive, so that their stored values are restored.
  provideStates(
    [CallProcessState, FlowState, EntitiesState],
    withStorageFeature([...runtimePersistedKeys]),
  ),
  importProvidersFrom(
    ServiceTasksModule,
    DynamicComponentModule.forRoot([...userTaskManifests, ...developmentUserTaskManifests]),
  ),
  ...SHELL_SERVICE_TASK_PROVIDERS,
  { provide: WORKING_DAY_INITIAL_STATE, useValue: initialState },
  { provide: RUNTIME_HTTP_INTERCEPTOR, useClass: HeaderInterceptor },
  { provide: UserLogout, useExisting: DoLogoutService },
  { provide: ActiveEngineer, useExisting: ActiveResourceService },
  { provide: ModuleSwitches, useExisting: ModulesHelperService },
  { provide: CallListSource, useExisting: SharedEntityQueries },
  { provide: RESPONSE_SUCCESS_HOOKS, useExisting: BreakReplyHook, multi: true },
  { provide: RESPONSE_SUCCESS_HOOKS, useExisting: MaterialOrderReplyHook, multi: true },
  { provide: RESPONSE_SUCCESS_HOOKS, useExisting: MaterialBookingReplyHook, multi: true },
  { provide: ReportDataSender, useExisting: ReportDataService },
  { provide: ReportTemplateSource, useExisting: ReportTemplateService },
  { provide: MaterialRequestSender, useExisting: MaterialService },
  { provide: CallTimestamps, useExisting: CallTimestampService },
  { provide: ReplyPrompts, useClass: DialogReplyPrompts },
  { provide: LogDatabaseClient, useExisting: DatabaseWorkerClient },
  { provide: ProcessContext, useClass: FlowProcessContext },
  { provide: RunningProcessPath, useClass: FlowRunningProcessPath },
  { provide: ProcessFactsSource, useClass: FlowProcessFacts },
  { provide: ProcessInstances, useClass: FlowProcessInstances },
  { provide: FlowDataService, useExisting: DataService },
  ...dataProviders,
  // From start on: a restored state without a distance unit takes the server's once its settings arrive.
  provideEnvironmentInitializer(() => inject(LoginService)),
  provideEnvironmentInitializer(() => {
    // The queue loads the stored requests at start; the root component's start of the background
    // services then sets it going through the sync context and the connection.
    inject(RequestService);
  }),
];
