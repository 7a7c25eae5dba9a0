export { CurrencyFormatter } from './currency-formatter';
export { DateFormatter } from './date-formatter';
export { DecimalFormatter } from './decimal-formatter';
export { DistanceFormatter } from './distance-formatter';
export { DistanceUnitFormatter, type DistanceUnit } from './distance-unit-formatter';
export { DurationFormatter } from './duration-formatter';
export { FormattersModule } from './formatters.module';
export * from './unit-conversions';
