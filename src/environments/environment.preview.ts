import type { FlowEnvironment } from '../app/core/flow-environment';
import { baseEnvironment } from './environment.base';

/** The build for process designers: a production build that links to the process editor. */
export const environment: FlowEnvironment = {
  ...baseEnvironment,
  production: true,
  isLivePreviewBuild: true,
};
