import type { UserTaskManifest } from '../../engine';

/** Screens that only development builds have; their build configuration replaces this file. */
export const developmentUserTaskManifests: readonly UserTaskManifest[] = [];
