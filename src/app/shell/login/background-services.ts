import { InjectionToken } from '@angular/core';

/** A background service that start-up switches on; starting it again changes nothing. */
export interface Initializable {
  init(): void | Promise<void>;
}

/**
 * Stands in for a background service that this build does not have yet (the running tour break): starting it does nothing.
 */
export const notYetAvailable: Initializable = {
  init: () => undefined,
};

function backgroundService<T>(name: string): InjectionToken<T> {
  return new InjectionToken<T>(name, { providedIn: 'root', factory: () => notYetAvailable as T });
}

export const TOUR_BREAK_SERVICE = backgroundService<Initializable>('TourBreakService');
