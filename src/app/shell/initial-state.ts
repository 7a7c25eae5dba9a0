import { EntitySchema } from '../data/entity-schema';
import { callProcessStateDefaults } from '../engine/store/call-process.state';
import { flowStateDefaults } from '../engine/flow-state/flow-state.model';
import { appStateDefaults } from '../core/app-state/app-state.model';

/** The whole initial store, which the slices start from and a logout returns to. */
export const initialState = {
  app: appStateDefaults,
  callProcess: callProcessStateDefaults,
  flow: flowStateDefaults,
  entities: EntitySchema,
};

export type RootState = typeof initialState;
