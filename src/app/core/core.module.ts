import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, EnvironmentInjector, ErrorHandler, inject, NgModule, provideAppInitializer, provideEnvironmentInitializer } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy, ModalController } from '@ionic/angular';
import { Actions, NgxsModule, Store, withNgxsPlugin } from '@ngxs/store';
import { NgxsStoragePluginModule, STORAGE_ENGINE } from '@ngxs/storage-plugin';
import { NgxsLoggerPluginModule } from '@ngxs/logger-plugin';
import { NgxsReduxDevtoolsPluginModule } from '@ngxs/devtools-plugin';
import { environment } from '../../environments/environment';
import { DatabaseWorkerClient } from '../data/database-worker-client';
import { DatabaseService } from '../data/database.service';
import { EntityDatabaseWriter } from '../data/access/entity-database-writer';
import { ProcessContext } from '../data/access/process-context';
import { DataService } from '../data/data-service/data.service';
import { ProcessInstances } from '../data/data-service/process-instances';
import { EntitiesState } from '../data/state/entities.state';
import { AuthService } from '../data/auth/auth.service';
import { CredentialDatabase } from '../data/auth/credential-database';
import { HeaderInterceptor } from '../data/auth/header-interceptor';
import { ConnectivityStateService } from '../data/queue/connectivity-state.service';
import { RequestService } from '../data/queue/request.service';
import { RunningProcessPath } from '../data/sync/running-process-path';
import { SyncContextService } from '../data/sync/sync-context.service';
import { requestTypes } from '../data/webservices/catalogue';
import { RequestIndicatorsModule } from '../data/webservices/request-indicators/request-indicators.module';
import { ResponseService } from '../data/webservices/response.service';
import { CallProcessState } from '../engine/call-process/call-process.state';
import { FlowDataService } from '../engine/flow-state/flow-data.service';
import { FlowProcessInstances } from '../engine/flow-state/flow-process-instances';
import { FlowState } from '../engine/flow-state/flow.state';
import { FlowProcessContext } from '../engine/selectors/flow-process-context';
import { FlowRunningProcessPath } from '../engine/selectors/flow-running-process-path';
import { FlowProcessFacts } from '../engine/selectors/flow-process-facts';
import { ProcessFactsSource } from '../data/process-facts-source';
import { parseJsonWithDates } from '../util';
import { AppComponent } from './app.component';
import { AttachmentService } from './attachments/attachment.service';
import { BackgroundTrackingService } from './background-tracking/background-tracking.service';
import { configurePushWeb, PushMessagingConfig, PushMessagingSdk } from './plugins/push-notification/push-messaging-sdk';
import { PushNotificationService } from './push/push-notification.service';
import { AppErrorHandler } from './app-error-handler';
import { AppState } from './app-state/app.state';
import { CoreSharedModule } from './core-shared.module';
import { DeviceService } from './device/device.service';
import { ActionSheetService, AlertService, DialogsModule, LoadingSpinnerService, PickerService, ToastNotificationService } from './dialogs';
import { FLOW_ENVIRONMENT } from './flow-environment';
import { FormattersModule } from './formatters/formatters.module';
import { LocalizationModule } from './i18n/localization.module';
import { LocalizationService } from './i18n/localization.service';
import { LivePreviewService } from './live-preview/live-preview.service';
import { NoopLivePreviewService } from './live-preview/noop-live-preview.service';
import { LogDatabaseClient } from './log/log-database-client';
import { LogFileService } from './log/log-file.service';
import { LogWriter } from './log/log-writer';
import { NATIVE_LOG_MESSAGES } from './log/native-log-messages';
import { DeviceActionsPlugin } from './plugins/device-actions/device-actions-plugin';
import { openScannerModal } from './plugins/barcode-scanner/open-scanner-modal';
import { ScannerModalModule } from './plugins/barcode-scanner/scanner-modal.module';
import { persistedKeys } from './persistence/persisted-keys';
import { serializePersisted } from './persistence/persisted-value';
import { RestoringStorage } from './persistence/restoring-storage';
import { resetStateOnLogout } from './reset-state-on-logout';
import { AppRoutingModule } from './routing/app-routes';
import { registerServiceWorker } from './service-worker-registration';
import { LoginService } from './login/login.service';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { SoundService } from './sound/sound.service';
import { waitForFirstWorkerChange } from './wait-for-first-worker-change';

const developmentMode = !environment.production;

@NgModule({
  declarations: [AppComponent, SideMenuComponent],
  imports: [
    CommonModule,
    IonicModule.forRoot(),
    CoreSharedModule,
    DialogsModule,
    LocalizationModule.forRoot(environment),
    FormattersModule,
    AppRoutingModule,
    ScannerModalModule,
    RequestIndicatorsModule,
    NgxsModule.forRoot([AppState, CallProcessState, FlowState, EntitiesState], {
      developmentMode,
      selectorOptions: { suppressErrors: !developmentMode },
    }),
    NgxsStoragePluginModule.forRoot({
      keys: [...persistedKeys],
      serialize: serializePersisted,
      deserialize: parseJsonWithDates,
    }),
    developmentMode ? NgxsLoggerPluginModule.forRoot({ collapsed: true }) : [],
    developmentMode ? NgxsReduxDevtoolsPluginModule.forRoot() : [],
  ],
  providers: [
    { provide: FLOW_ENVIRONMENT, useValue: environment },
    { provide: LivePreviewService, useClass: NoopLivePreviewService },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: LogWriter, useExisting: LogFileService },
    { provide: LogDatabaseClient, useExisting: DatabaseWorkerClient },
    { provide: ProcessContext, useClass: FlowProcessContext },
    { provide: RunningProcessPath, useClass: FlowRunningProcessPath },
    { provide: ProcessFactsSource, useClass: FlowProcessFacts },
    { provide: NATIVE_LOG_MESSAGES, useFactory: () => inject(DeviceActionsPlugin).logMessages },
    { provide: ProcessInstances, useClass: FlowProcessInstances },
    { provide: FlowDataService, useExisting: DataService },
    { provide: EntityDatabaseWriter, useExisting: DataService },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
    // The worker encrypts every row; where it cannot, it drops writes to the credential's table.
    { provide: CredentialDatabase, useExisting: DatabaseService },
    { provide: STORAGE_ENGINE, useFactory: () => new RestoringStorage(localStorage) },
    withNgxsPlugin(resetStateOnLogout),
    provideEnvironmentInitializer(() => {
      // The error handler owns the action log, which must run from the store's first action.
      inject(ErrorHandler);
      if (environment.production) registerServiceWorker();
      // Browser tests drive the store of development builds from outside.
      if (developmentMode) (window as unknown as Record<string, unknown>)['flowDebug'] = { store: inject(Store), actions: inject(Actions), localization: inject(LocalizationService), database: inject(DatabaseService) };
      if (developmentMode) Object.assign((window as unknown as Record<string, object>)['flowDebug'], debugDialogsAndWidgets(inject(EnvironmentInjector)));
    }),
    provideAppInitializer(waitForFirstWorkerChange),
    // Replies of queued requests are handled for the app's whole life, from its first request on.
    provideEnvironmentInitializer(() => inject(ResponseService).registerResponseHandler()),
    // From start on: a restored state without a distance unit takes the server's once its settings arrive.
    provideEnvironmentInitializer(() => inject(LoginService)),
    provideEnvironmentInitializer(() => {
      // Browser tests log in and read the credential state of development builds.
      if (developmentMode) Object.assign((window as unknown as Record<string, object>)['flowDebug'], { auth: inject(AuthService) });
    }),
    provideEnvironmentInitializer(() => {
      // The queue loads the stored requests at start and is driven by the sync context and the connection.
      const requests = inject(RequestService);
      inject(SyncContextService).init();
      inject(ConnectivityStateService).init();
      // Browser tests queue requests and read the queue of development builds.
      if (developmentMode) Object.assign((window as unknown as Record<string, object>)['flowDebug'], { requests, requestTypes });
    }),
    provideEnvironmentInitializer(() => {
      // Browser tests open the scanner and play sounds in development builds; both are created
      // on first use, as in the app, so the audio context starts only when a sound is asked for.
      if (!developmentMode) return;
      const injector = inject(EnvironmentInjector);
      Object.assign((window as unknown as Record<string, object>)['flowDebug'], {
        openScannerModal: () => openScannerModal(injector.get(ModalController)),
        playSound: (address: string) => injector.get(SoundService).playFile(address),
      });
    }),
    provideEnvironmentInitializer(() => {
      // The browser's push fallback is made by the shell, outside the injector.
      configurePushWeb({ config: environment.pushMessaging });
      // Browser tests keep attachment files, follow the position tracking and register for push
      // messages with a stand-in SDK in development builds; each service is created on first
      // use, as in the app.
      if (!developmentMode) return;
      const injector = inject(EnvironmentInjector);
      Object.defineProperties((window as unknown as Record<string, object>)['flowDebug'], {
        attachments: { get: () => injector.get(AttachmentService) },
        backgroundTracking: { get: () => injector.get(BackgroundTrackingService) },
        push: { get: () => injector.get(PushNotificationService) },
        usePushSdk: { value: (sdk: PushMessagingSdk, config: PushMessagingConfig) => configurePushWeb({ config, loadSdk: async () => sdk }) },
      });
    }),
  ],
  exports: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CoreModule {}

/** The dialogs, the device service and the widget fixtures for browser tests, each created when first used. */
function debugDialogsAndWidgets(injector: EnvironmentInjector): object {
  return {
    get alert() { return injector.get(AlertService); },
    get actionSheet() { return injector.get(ActionSheetService); },
    get loadingSpinner() { return injector.get(LoadingSpinnerService); },
    get picker() { return injector.get(PickerService); },
    get toast() { return injector.get(ToastNotificationService); },
    get device() { return injector.get(DeviceService); },
    mountInfiniteList: (options: object) => import('./infinite-list/testing/infinite-list-fixture').then((m) => m.mountInfiniteList(injector, options as never)),
    mountInputDatetime: (options: object) => import('./date-time-inputs/testing/input-datetime-fixture').then((m) => m.mountInputDatetime(injector, options as never)),
  };
}
