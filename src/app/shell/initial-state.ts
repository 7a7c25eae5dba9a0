import { EntitySchema } from '../data';
import { callProcessStateDefaults, flowStateDefaults } from '../engine';
import { appStateDefaults } from '../core/start';

/** The whole initial store, which the slices start from and a logout returns to. */
export const initialState = {
  app: appStateDefaults,
  callProcess: callProcessStateDefaults,
  flow: flowStateDefaults,
  entities: EntitySchema,
};

export type RootState = typeof initialState;
