import { inject, Provider, ProviderToken } from '@angular/core';
import { ActiveEngineer, LogDatabaseClient, UserLogout } from '../../core/start';
import {
  CredentialDatabase,
  EntityDatabaseWriter,
  ProcessContext,
  ProcessFactsSource,
  ProcessInstances,
  ReplyPrompts,
  RESPONSE_SUCCESS_HOOKS,
  RunningProcessPath,
} from '../../data/start';
import {
  CallListSource,
  CallTimestamps,
  DYNAMIC_COMPONENT_MANIFESTS,
  FlowDataService,
  MaterialRequestSender,
  ModuleSwitches,
  ReportDataSender,
  ReportTemplateSource,
  SERVICE_TASKS,
  UserTaskLoader,
} from '../../engine/start';
import { RuntimeLogDatabaseClient } from './runtime-log-database-client';
import { RuntimeStage } from './runtime-stage';

/**
 * The tokens that the working day's runtime binds and root services inject. Each is bound in the
 * root injector to the runtime's own binding, so a service created in the root (any class
 * `providedIn: 'root'`) gets the runtime's instance once the runtime is there.
 */
export const runtimePorts: readonly ProviderToken<unknown>[] = [
  ProcessContext,
  RunningProcessPath,
  ProcessFactsSource,
  ProcessInstances,
  FlowDataService,
  EntityDatabaseWriter,
  CredentialDatabase,
  ReplyPrompts,
  RESPONSE_SUCCESS_HOOKS,
  CallListSource,
  ReportDataSender,
  ReportTemplateSource,
  MaterialRequestSender,
  CallTimestamps,
  ModuleSwitches,
  SERVICE_TASKS,
  DYNAMIC_COMPONENT_MANIFESTS,
  UserTaskLoader,
  UserLogout,
  ActiveEngineer,
];

/** Members the injector and promises look for on any value they are handed. */
const probed = new Set<PropertyKey>(['then', 'ngOnDestroy']);

/**
 * A port asked for before the runtime arrived: a stand-in that reaches the runtime's binding at
 * each use. The root injector keeps what a factory gave, and a factory that threw leaves the
 * token broken for the page's life; a call before the arrival throws instead, and names why.
 */
function lateBound<T>(stage: RuntimeStage, token: ProviderToken<T>): T {
  const real = () =>
    stage.injector.get(token, undefined, { self: true }) as Record<PropertyKey, unknown>;
  return new Proxy({} as Record<PropertyKey, unknown>, {
    get: (stand, property) => {
      if (!stage.isArrived) {
        // What the framework's own probes and a promise's resolution look for stays absent;
        // any other member is taken as a method, which reaches the runtime when it is called.
        if (typeof property === 'symbol' || probed.has(property) || property in stand)
          return Reflect.get(stand, property);
        return (...args: unknown[]) => (real()[property] as (...a: unknown[]) => unknown)(...args);
      }
      const target = real();
      const value = target[property];
      return typeof value === 'function' ? value.bind(target) : value;
    },
    has: (_target, property) => property in real(),
  }) as T;
}

/** The root's bindings of the runtime's ports. */
export const runtimePortProviders: Provider[] = [
  ...runtimePorts.map((token) => ({
    provide: token,
    useFactory: () => {
      const stage = inject(RuntimeStage);
      // Only the runtime's own binding: one it lacks would come back here through its parent.
      return stage.isArrived
        ? stage.injector.get(token, undefined, { self: true })
        : lateBound(stage, token);
    },
  })),
  { provide: LogDatabaseClient, useClass: RuntimeLogDatabaseClient },
];
