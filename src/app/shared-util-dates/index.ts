export * from './start';
export * from './date-arithmetic';
export * from './date-checks';
export { addDuration, DurationUnit } from './duration';
export { format } from './format';
export * from './parse-date';
export * from './relative-time';
