// What the side menu uses of the runtime: the tree of running processes, the switch between them
// and the logout. The menu is part of the frame drawn with the first screen, so it loads this unit
// once the runtime is in place.
export { selectProcessTree, selectProcessTreeExpandedIds } from '../../engine';
export { DoLogoutService } from '../login/do-logout.service';
export { processSwitchAction } from './process-switch';
