import { NgModule } from '@angular/core';
import { CurrencyFormatter } from './currency-formatter';
import { DateFormatter } from './date-formatter';
import { DecimalFormatter } from './decimal-formatter';
import { DistanceFormatter } from './distance-formatter';
import { DistanceUnitFormatter } from './distance-unit-formatter';
import { DurationFormatter } from './duration-formatter';

/** The formatters, one instance each for the whole client: imported once, by the core module. */
@NgModule({
  providers: [
    CurrencyFormatter,
    DateFormatter,
    DurationFormatter,
    DecimalFormatter,
    DistanceUnitFormatter,
    DistanceFormatter,
  ],
})
export class FormattersModule {}
