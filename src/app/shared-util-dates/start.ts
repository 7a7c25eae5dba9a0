// What the first load needs of the date library: the log's file names, error rows and clean-up,
// and the language set at start. Code of the entry imports this instead of the index, which
// would bring the pattern formatter, the parsers and every locale's data with it.
export { daysBetween, isValidDate } from './date-checks';
export type { DateInput } from './date-input';
export { getDateLocale, setDateLocale } from './date-locale';
export { toLocalDayText, toOffsetDateTime } from './local-date-text';
