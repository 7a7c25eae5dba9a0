import { Provider } from '@angular/core';
import { provideServiceTask } from '../engine';
import { TourBreakService } from '../features/calls';
import { DoLogoutService } from './login/do-logout.service';

/**
 * The service tasks whose services stand above the engine (the logout flow, the tour breaks of
 * call and tour work): a new one is one line here.
 */
export const SHELL_SERVICE_TASK_PROVIDERS: Provider[] = [
  provideServiceTask('DoLogoutService', DoLogoutService),
  provideServiceTask('TourBreakService', TourBreakService),
];
