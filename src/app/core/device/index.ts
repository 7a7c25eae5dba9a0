export { ActiveEngineer } from './active-engineer';
export type { Agent } from './agent';
export { DeviceActions } from './device-actions';
export { DeviceService } from './device.service';
export { UserLogout } from './user-logout';
