import { InjectionToken } from '@angular/core';
import { setDateLocale } from '../../shared-util-dates/start';

/** Moves the date library to a language, so date patterns and relative times follow it. */
export const SET_DATE_LOCALE = new InjectionToken<(code: string) => void>('setDateLocale', {
  providedIn: 'root',
  factory: () => setDateLocale,
});
