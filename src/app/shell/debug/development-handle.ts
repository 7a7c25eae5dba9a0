import { EnvironmentInjector } from '@angular/core';

/** Production builds offer nothing to drive from outside; development builds swap in the real handle. */
export function installDevelopmentHandle(
  _injector: EnvironmentInjector,
  _runtimeArrived: Promise<void>,
): void {}
