import { inject, Injectable } from '@angular/core';
import { LocalizationService } from '../i18n/localization.service';
import { DecimalFormatter } from './decimal-formatter';
import { kilometersToMeters, metersToKilometers, metersToMiles, milesToMeters } from '../../util';

/** The distance units: "km" and "mi"; any other text counts as kilometres. */
export type DistanceUnit = 'km' | 'mi';

@Injectable({ providedIn: 'root' })
export class DistanceUnitFormatter {
  private readonly localization = inject(LocalizationService);
  private readonly decimal = inject(DecimalFormatter);

  /** "1.2 km": the distance in the unit, at most one fraction digit, and the unit's abbreviation. */
  formatDistance(meters: unknown, unit: DistanceUnit | string): string {
    const key =
      unit === 'mi' ? 'global_measurement_miles_abbrev' : 'global_measurement_kilometer_abbrev';
    return `${this.decimal.formatDecimal(this.getDistance(meters, unit))} ${this.localization.translate(key)}`;
  }

  getDistance(meters: unknown, unit: DistanceUnit | string): number {
    return unit === 'mi' ? metersToMiles(meters) : metersToKilometers(meters);
  }

  getMeters(value: unknown, unit: DistanceUnit | string): number {
    return unit === 'mi' ? milesToMeters(value) : kilometersToMeters(value);
  }
}
