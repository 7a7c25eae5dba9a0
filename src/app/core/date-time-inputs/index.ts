export { FormatDateTimePipe } from './format-date-time.pipe';
export type { DatetimePresentation } from './date-presentation';
export { InputDatetimeComponent } from './input-datetime.component';
export { InputDatetimeModule } from './input-datetime.module';
export { LocaleDatetimeDirective } from './locale-datetime.directive';
