import { developmentUserTaskManifests } from '../debug/development-user-task-manifests';
import { userTaskManifests } from '../user-task-manifests';

// The screens the root module registers. Their table is built with the engine's registry, so the
// preloader loads it as a unit of its own once the runtime is in place.
export const screenManifests = [...userTaskManifests, ...developmentUserTaskManifests];
