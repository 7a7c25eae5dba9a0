import { InjectionToken } from '@angular/core';

/**
 * What the app slice sets going when the store starts. The shell fills it, so that the slice,
 * which the router and the localization stand on, names neither.
 */
export interface AppStartCollaborators {
  /** Makes the router follow the stored current page. */
  followCurrentPage(): void;
  /** Switches the texts to the stored language. */
  useLanguage(code: string): void;
}

export const APP_START = new InjectionToken<AppStartCollaborators>('APP_START');
