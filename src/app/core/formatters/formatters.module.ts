import { NgModule } from '@angular/core';
import { CurrencyFormatter } from './currency-formatter';
import { DateFormatter } from './date-formatter';
import { DecimalFormatter } from './decimal-formatter';
import { DistanceFormatter } from './distance-formatter';
import { DistanceUnitFormatter } from './distance-unit-formatter';
import { DurationFormatter } from './duration-formatter';

/**
 * The formatters of an injector of their own. The whole client shares one instance of each from
 * the root, where they provide themselves, so that the first load does not import them; an
 * injector that brings its own localization (a test bed) imports this to have them use it.
 */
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
