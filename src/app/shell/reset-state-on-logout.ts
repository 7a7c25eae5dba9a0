import { inject, Injectable } from '@angular/core';
import { getActionTypeFromInstance, NgxsNextPluginFn, NgxsPlugin } from '@ngxs/store';
import { Logout, appFieldsKeptAtLogout, AppStateModel, appStateDefaults } from '../core/start';
import type { RootState } from './initial-state';
import { RuntimeStage } from './runtime/runtime-stage';
import { WORKING_DAY_INITIAL_STATE } from './runtime/working-day-initial-state';

/** The store after a logout: the initial state, with the app fields the user expects to keep. */
export function stateAfterLogout(
  state: { app?: Partial<AppStateModel> },
  initial: RootState,
): RootState {
  const kept: Partial<AppStateModel> = {};
  for (const key of appFieldsKeptAtLogout) {
    if (state.app && key in state.app) (kept as Record<string, unknown>)[key] = state.app[key];
  }
  return { ...initial, app: { ...initial.app, ...kept } };
}

/**
 * Store plugin: "[AppState] Logout" replaces the store before the slices see the action. The
 * working day's slices and their defaults come with its runtime; a logout comes only after a
 * login, which waited for it, so only the app slice can be on its own here.
 */
@Injectable()
export class ResetStateOnLogout implements NgxsPlugin {
  private readonly stage = inject(RuntimeStage);

  handle(state: any, action: unknown, next: NgxsNextPluginFn) {
    if (getActionTypeFromInstance(action) !== Logout.type) return next(state, action);
    const initial = this.stage.isArrived
      ? this.stage.injector.get(WORKING_DAY_INITIAL_STATE, undefined, { self: true })
      : ({ ...state, app: appStateDefaults } as RootState);
    return next(stateAfterLogout(state, initial), action);
  }
}
