import { UserTaskManifest, userTaskManifest } from '../../engine';

/** Test screens for the browser tests of the activity loader; production builds have none. */
export const developmentUserTaskManifests: readonly UserTaskManifest[] = [
  'testing-a',
  'testing-b',
  'testing-c',
].map((id) => userTaskManifest(id, () => import('../../engine/user-tasks/testing/test-screens')));
