import { getActionTypeFromInstance, NgxsNextPluginFn } from '@ngxs/store';
import { Logout, appFieldsKeptAtLogout, AppStateModel } from '../core/start';
import { initialState } from './initial-state';

/** The store after a logout: the initial state, with the app fields the user expects to keep. */
export function stateAfterLogout(state: { app?: Partial<AppStateModel> }): typeof initialState {
  const kept: Partial<AppStateModel> = {};
  for (const key of appFieldsKeptAtLogout) {
    if (state.app && key in state.app) (kept as Record<string, unknown>)[key] = state.app[key];
  }
  return { ...initialState, app: { ...initialState.app, ...kept } };
}

/** Store plugin: "[AppState] Logout" replaces the store before the slices see the action. */
export function resetStateOnLogout(state: any, action: unknown, next: NgxsNextPluginFn) {
  if (getActionTypeFromInstance(action) === Logout.type)
    return next(stateAfterLogout(state), action);
  return next(state, action);
}
