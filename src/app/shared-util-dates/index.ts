export * from './date-arithmetic';
export * from './date-checks';
export type { DateInput } from './date-input';
export { getDateLocale, setDateLocale } from './date-locale';
export { addDuration, DurationUnit } from './duration';
export { format, toOffsetDateTime } from './format';
export * from './parse-date';
export * from './relative-time';
