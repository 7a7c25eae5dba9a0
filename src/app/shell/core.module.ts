/*
 * Assembles the root module: the frame's components, the first store slice with its persistence,
 * HTTP, error handling and the work done at start. A persisted slice passes `beforeSerialize` and
 * the serializer on its way to the storage engine, and comes back through `storedTexts`, either in
 * the plugin or earlier through `STORED_SLICES`. The helpers for this are module constants because
 * the plugin options and the provider factories must share the same instances. Environment
 * initializers run while the injector is being set up, before the two app initializers.
 */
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
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ImagePathPipe } from '../data/start';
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
  LogFileService,
  LogWriter,
  NATIVE_LOG_MESSAGES,
  DeviceActionsPlugin,
  ScannerModalModule,
  rememberingSerializer,
  RestoringStorage,
  STORED_SLICES,
  StoredTextParser,
  DeferredMemberWrites,
} from '../core/start';
import { AppErrorHandler } from './app-error-handler';
import { rootPersistedKeys } from './persistence/root-persisted-keys';
import { ResetStateOnLogout } from './reset-state-on-logout';
import { AppRoutingModule } from './routing/app-routes';
import { fetchLoginPageEarly } from './routing/login-page-unit';
import { registerServiceWorker } from './service-worker-registration';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { waitForFirstWorkerChange } from './wait-for-first-worker-change';
import { installDevelopmentHandle } from './debug/development-handle';
import { developmentStorePlugins } from './debug/development-store-plugins';
import { appStartProvider } from './app-start.provider';
import { runtimePortProviders } from './runtime/runtime-ports';
import { RuntimeHttpInterceptor } from './runtime/runtime-http-interceptor';
import { RuntimeStage } from './runtime/runtime-stage';

/**
 * Also decides how selectors fail: in production this is false and `suppressErrors` true, so a
 * selector that throws gives undefined; in development the error surfaces.
 */
const developmentMode = !environment.production;

/**
 * The storage plugin and the deferred queue status use this one instance, so both turn values into
 * text the same way.
 */
const serializeSlice = rememberingSerializer();
/**
 * Shared by the plugin's `deserialize` and the early reads of `STORED_SLICES`, so both revive
 * dates alike. `deserialize` is handed to the plugin as a bare function, as is `beforeSerialize`
 * of the queue writes; neither may come to rely on being called on its object.
 */
const storedTexts = new StoredTextParser(parseJsonWithDates);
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
    // The working day's slices join when the runtime arrives (`RuntimeStage`).
    NgxsModule.forRoot([AppState], {
      developmentMode,
      selectorOptions: { suppressErrors: !developmentMode },
    }),
    NgxsStoragePluginModule.forRoot({
      keys: [...rootPersistedKeys],
      serialize: serializeSlice,
      deserialize: storedTexts.deserialize,
      beforeSerialize: queueStatusWrites.beforeSerialize,
    }),
    ...developmentStorePlugins,
  ],
  providers: [
    provideIonic(),
    { provide: FLOW_ENVIRONMENT, useValue: environment },
    appStartProvider,
    ...runtimePortProviders,
    ...livePreviewProviders,
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: LogWriter, useExisting: LogFileService },
    { provide: NATIVE_LOG_MESSAGES, useFactory: () => inject(DeviceActionsPlugin).logMessages },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: RuntimeHttpInterceptor, multi: true },
    {
      provide: STORAGE_ENGINE,
      // The injector keeps the result, so this runs once, when the engine is first asked for. The
      // hook on the window and the storage behind the deferred writes are set up together here;
      // creating another engine elsewhere would hook the window again.
      useFactory: () => {
        queueStatusWrites.flushOnHide(window);
        return queueStatusWrites.writeTo(new RestoringStorage(localStorage));
      },
    },
    {
      provide: STORED_SLICES,
      // Gives code outside the plugin a way to read a stored slice by its key. The engine is
      // injected here and not inside the returned function, which is called later, when `inject`
      // has no injection context and would throw.
      useFactory: () => {
        const engine = inject(STORAGE_ENGINE);
        return (key: string) => {
          const text = engine.getItem(key);
          // `getItem` gives null for a key that was never written. The word `undefined` is not
          // JSON and counts as nothing stored, too.
          if (text === null || text === 'undefined') return undefined;
          try {
            return storedTexts.parseEarly(key, text);
          } catch {
            // Text that cannot be parsed is reported like a missing slice, so callers have to cope
            // with undefined and cannot tell the two cases apart.
            return undefined;
          }
        };
      },
    },
    withNgxsPlugin(ResetStateOnLogout),
    provideEnvironmentInitializer(() => {
      // The error handler owns the action log, which must run from the store's first action.
      inject(ErrorHandler);
      if (environment.production) registerServiceWorker();
      // Called in every build; which file stands behind the import decides whether it does
      // anything. Both `inject` calls have to stay in the synchronous part of this initializer.
      installDevelopmentHandle(inject(EnvironmentInjector), inject(RuntimeStage).whenArrived());
    }),
    provideAppInitializer(waitForFirstWorkerChange),
    provideAppInitializer(fetchLoginPageEarly),
    provideEnvironmentInitializer(() => {
      // The browser's push fallback is made by the shell, outside the injector.
      configurePushWeb({ config: environment.pushMessaging });
    }),
  ],
  exports: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CoreModule {}
