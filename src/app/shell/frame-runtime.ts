// What the root component uses of the runtime: the start of the background services and the
// synchronisation when the app comes back to the foreground. The frame is drawn before the runtime
// has come, so it loads this unit once the runtime is in place.
export { DataService } from '../data';
export { ServiceInitializer } from './login/service-initializer';
