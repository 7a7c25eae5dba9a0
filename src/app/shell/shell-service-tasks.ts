import { Provider } from '@angular/core';
import { provideServiceTask } from '../engine';
import { DoLogoutService } from './login/do-logout.service';

/**
 * The service tasks whose services stand above the engine (the logout flow; the feature ones
 * as they land): a new one is one line here.
 */
export const SHELL_SERVICE_TASK_PROVIDERS: Provider[] = [
  provideServiceTask('DoLogoutService', DoLogoutService),
];
