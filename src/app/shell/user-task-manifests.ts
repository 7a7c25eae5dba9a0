import type { UserTaskManifest } from '../engine';

/**
 * The screens this build can show, in the order of the engine's table of component ids. A
 * screen registers by one row here, `userTaskManifest(id, () => import(<its module file>))`,
 * which keeps it in a lazily loaded unit of its own; an activity whose screen has no row is
 * reported as unknown by the activity loader.
 */
export const userTaskManifests: readonly UserTaskManifest[] = [];
