import { InjectionToken, Type } from '@angular/core';
import { lazyImport } from '../../core/start';
import { kebabToPascalCase } from '../../util/start';
import { userTaskPath } from './user-task-screens';

/** What a screen's lazily loaded unit yields: the screen class and its module. */
export interface UserTaskUnit {
  component: Type<unknown>;
  module: Type<unknown> | undefined;
}

/** One registered screen: its component id, its route path and the loader of its unit. */
export interface UserTaskManifest {
  componentId: string;
  path: string;
  loadChildren: () => Promise<UserTaskUnit>;
}

/** The registered screens, as the application's root module provides them. */
export const DYNAMIC_COMPONENT_MANIFESTS = new InjectionToken<readonly UserTaskManifest[]>(
  'DYNAMIC_COMPONENT_MANIFESTS',
);

/** Under which a screen's module may name its screen class; the registry resolves by name instead. */
export const DYNAMIC_COMPONENT = new InjectionToken<Type<unknown>>('DYNAMIC_COMPONENT');

/** The names a screen's unit exports for a component id: "call-pool" gives `CallPoolComponent`, `CallPoolModule`. */
export function userTaskUnitNames(componentId: string): { component: string; module: string } {
  const base = kebabToPascalCase(componentId);
  return { component: `${base}Component`, module: `${base}Module` };
}

/**
 * The registry entry of a screen, for its folder's list of screens. `load` is the dynamic
 * import of the screen's unit, so the screen stays out of the start-up bundle; the screen
 * class and module are picked from it by the names of the component id.
 */
export function userTaskManifest(
  componentId: string,
  load: () => Promise<Record<string, unknown>>,
): UserTaskManifest {
  const names = userTaskUnitNames(componentId);
  return {
    componentId,
    path: userTaskPath(componentId),
    loadChildren: async () => {
      const unit = await lazyImport(load);
      const component = unit[names.component];
      if (typeof component !== 'function') {
        throw new Error(
          `UserTaskLoader: ${names.component} is missing from the unit of "${componentId}"`,
        );
      }
      const module = unit[names.module];
      return {
        component: component as Type<unknown>,
        module: typeof module === 'function' ? (module as Type<unknown>) : undefined,
      };
    },
  };
}
