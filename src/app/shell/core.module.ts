import { CommonModule } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  EnvironmentInjector,
  ErrorHandler,
  inject,
  NgModule,
  provideAppInitializer,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NgxsModule, withNgxsPlugin } from '@ngxs/store';
import { NgxsStoragePluginModule, STORAGE_ENGINE } from '@ngxs/storage-plugin';
import { environment } from '../../environments/environment';
import {
  DatabaseWorkerClient,
  dataProviders,
  DialogReplyPrompts,
  ImagePathPipe,
  ReplyPrompts,
  RESPONSE_SUCCESS_HOOKS,
  ProcessContext,
  DataService,
  ProcessInstances,
  EntitiesState,
  RequestService,
  RunningProcessPath,
  ProcessFactsSource,
  transportProviders,
} from '../data';
import {
  BreakReplyHook,
  CallTimestampService,
  ReportDataService,
  ReportTemplateService,
  SharedEntityQueries,
} from '../features/calls';
import {
  CallProcessState,
  FlowDataService,
  FlowProcessInstances,
  FlowState,
  FlowProcessContext,
  FlowRunningProcessPath,
  FlowProcessFacts,
  CallListSource,
  MaterialRequestSender,
  CallTimestamps,
  ModuleSwitches,
  ReportDataSender,
  ReportTemplateSource,
  ServiceTasksModule,
} from '../engine';
import {
  MaterialBookingReplyHook,
  MaterialOrderReplyHook,
  MaterialService,
} from '../features/materials';
import { parseJsonWithDates } from '../util/start';
import { AppComponent } from './app.component';
import { livePreviewProviders } from './live-preview-providers';
import {
  configurePushWeb,
  AppState,
  CoreSharedModule,
  DialogsModule,
  FLOW_ENVIRONMENT,
  IonRouterOutlet,
  provideIonic,
  LocalizationModule,
  LogDatabaseClient,
  LogFileService,
  LogWriter,
  NATIVE_LOG_MESSAGES,
  DeviceActionsPlugin,
  ScannerModalModule,
  rememberingSerializer,
  RestoringStorage,
  DeferredMemberWrites,
  ActiveEngineer,
  UserLogout,
} from '../core/start';
import { AppErrorHandler } from './app-error-handler';
import { persistedKeys } from './persistence/persisted-keys';
import { resetStateOnLogout } from './reset-state-on-logout';
import { AppRoutingModule } from './routing/app-routes';
import { fetchLoginPageEarly } from './routing/login-page-unit';
import { registerServiceWorker } from './service-worker-registration';
import { LoginService } from './login/login.service';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { waitForFirstWorkerChange } from './wait-for-first-worker-change';
import { installDevelopmentHandle } from './debug/development-handle';
import { developmentStorePlugins } from './debug/development-store-plugins';
import { appStartProvider } from './app-start.provider';
import { ActiveResourceService } from './login/active-resource.service';
import { DoLogoutService } from './login/do-logout.service';
import { ModulesHelperService } from './login/modules-helper.service';
import { SHELL_SERVICE_TASK_PROVIDERS } from './shell-service-tasks';

const developmentMode = !environment.production;

const serializeSlice = rememberingSerializer();
// The queue rebuilds its status from its own rows at start, so a status not yet written is
// never lost; written at once it would cost two writes of every request's name per append.
const queueStatusWrites = new DeferredMemberWrites('app', 'requestQueue', serializeSlice);

@NgModule({
  declarations: [AppComponent, SideMenuComponent],
  imports: [
    CommonModule,
    IonRouterOutlet,
    CoreSharedModule,
    ImagePathPipe,
    DialogsModule,
    LocalizationModule.forRoot(environment),
    AppRoutingModule,
    ScannerModalModule,
    ServiceTasksModule,
    NgxsModule.forRoot([AppState, CallProcessState, FlowState, EntitiesState], {
      developmentMode,
      selectorOptions: { suppressErrors: !developmentMode },
    }),
    NgxsStoragePluginModule.forRoot({
      keys: [...persistedKeys],
      serialize: serializeSlice,
      deserialize: parseJsonWithDates,
      beforeSerialize: queueStatusWrites.beforeSerialize,
    }),
    ...developmentStorePlugins,
  ],
  providers: [
    provideIonic(),
    { provide: FLOW_ENVIRONMENT, useValue: environment },
    appStartProvider,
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
    ...SHELL_SERVICE_TASK_PROVIDERS,
    ...livePreviewProviders,
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: LogWriter, useExisting: LogFileService },
    { provide: LogDatabaseClient, useExisting: DatabaseWorkerClient },
    { provide: ProcessContext, useClass: FlowProcessContext },
    { provide: RunningProcessPath, useClass: FlowRunningProcessPath },
    { provide: ProcessFactsSource, useClass: FlowProcessFacts },
    { provide: NATIVE_LOG_MESSAGES, useFactory: () => inject(DeviceActionsPlugin).logMessages },
    { provide: ProcessInstances, useClass: FlowProcessInstances },
    { provide: FlowDataService, useExisting: DataService },
    ...transportProviders,
    ...dataProviders,
    {
      provide: STORAGE_ENGINE,
      useFactory: () => {
        queueStatusWrites.flushOnHide(window);
        return queueStatusWrites.writeTo(new RestoringStorage(localStorage));
      },
    },
    withNgxsPlugin(resetStateOnLogout),
    provideEnvironmentInitializer(() => {
      // The error handler owns the action log, which must run from the store's first action.
      inject(ErrorHandler);
      if (environment.production) registerServiceWorker();
      installDevelopmentHandle(inject(EnvironmentInjector));
    }),
    provideAppInitializer(waitForFirstWorkerChange),
    provideAppInitializer(fetchLoginPageEarly),
    // From start on: a restored state without a distance unit takes the server's once its settings arrive.
    provideEnvironmentInitializer(() => inject(LoginService)),
    provideEnvironmentInitializer(() => {
      // The queue loads the stored requests at start; the root component's start of the background
      // services then sets it going through the sync context and the connection.
      inject(RequestService);
    }),
    provideEnvironmentInitializer(() => {
      // The browser's push fallback is made by the shell, outside the injector.
      configurePushWeb({ config: environment.pushMessaging });
    }),
  ],
  exports: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CoreModule {}
