import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../app-state/app-settings.service';
import { DistanceUnitFormatter } from './distance-unit-formatter';

// The number of the member `enumdistanceunit_miles` of the distance-unit enumeration;
// every other value of the setting means kilometres.
const MILES = 1;

/** Distances in the unit the user chose in the settings. */
@Injectable({ providedIn: 'root' })
export class DistanceFormatter {
  private readonly settings = inject(AppSettingsService);
  private readonly unitFormatter = inject(DistanceUnitFormatter);

  formatDistance(meters: unknown): string {
    return this.unitFormatter.formatDistance(
      meters,
      this.settings.distanceUnit === MILES ? 'mi' : 'km',
    );
  }
}
