import { InjectionToken } from '@angular/core';
import type { RootState } from '../initial-state';

/** The whole initial store, which a logout returns to; the runtime holds its slices' defaults. */
export const WORKING_DAY_INITIAL_STATE = new InjectionToken<RootState>('WORKING_DAY_INITIAL_STATE');
