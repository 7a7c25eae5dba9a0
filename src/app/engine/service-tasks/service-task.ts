import { InjectionToken, Provider, ProviderToken } from '@angular/core';
import type { ActivityWithDefinition } from '../selectors/current-activity';

/** What the factory calls: one service of the catalogue, one instance for the whole app. */
export interface ServiceTask {
  /**
   * Does the task's work and, as a rule, finishes `guid`. Settles when the service has done its
   * part; a rejection leaves the task current until the next start or login.
   */
  run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<unknown>;
}

/** One row of the registry: the service's name by the naming rule, and how to inject it. */
export interface ServiceTaskRegistration {
  name: string;
  service: ProviderToken<ServiceTask>;
}

export const SERVICE_TASKS = new InjectionToken<readonly ServiceTaskRegistration[]>(
  'SERVICE_TASKS',
);

/**
 * Registers a service under its name. The name is written out because class names do not
 * survive the production build's minifier.
 */
export function provideServiceTask(name: string, service: ProviderToken<ServiceTask>): Provider {
  return {
    provide: SERVICE_TASKS,
    multi: true,
    useValue: { name, service } satisfies ServiceTaskRegistration,
  };
}
