/*
 * Writes durations as counts with translated unit abbreviations. Splitting the value into hours,
 * minutes and seconds happens in a separate function; here each piece gets its unit's text and the
 * pieces are joined by spaces.
 */
import { inject, Injectable } from '@angular/core';
import { DurationUnit } from '../../shared-util-dates';
import { LocalizationService } from '../i18n/localization.service';
import { DurationIntervalUnit, durationIntervals, durationPieces } from './duration-pieces';

@Injectable({ providedIn: 'root' })
export class DurationFormatter {
  static readonly durationIntervals = durationIntervals;

  /** The key of each unit's abbreviation. */
  static readonly locTexts: Readonly<Record<DurationIntervalUnit, string>> = {
    [DurationUnit.Second]: 'global_time_seconds_abbrev',
    [DurationUnit.Minute]: 'global_time_minutes_abbrev',
    [DurationUnit.Hour]: 'global_time_hours_abbrev',
  };

  private readonly localization = inject(LocalizationService);

  formatSeconds(seconds: number | null | undefined): string {
    return this.formatDuration(seconds, DurationUnit.Second);
  }

  /** Fields of the type duration hold minutes. */
  formatMinutes(minutes: number | null | undefined): string {
    return this.formatDuration(minutes, DurationUnit.Minute);
  }

  /** "1 Hrs. 2 min 5 Sec.": the non-zero parts, largest first; "0" and the unit when there are none. */
  formatDuration(value: number | null | undefined, unit: DurationIntervalUnit): string {
    // For 3725 seconds the pieces are 1 hour, 2 minutes and 5 seconds. For 90 minutes they are 1
    // hour and 30 minutes, and never seconds, since nothing smaller than the given unit is
    // produced.
    const pieces = durationPieces(value, unit);
    // Null, undefined, zero, negative and non-finite values all end here, written in the unit the
    // caller gave.
    if (pieces.length === 0) return `0 ${this.getUnit(unit)}`;
    return pieces.map((p) => `${String(p.count)} ${this.getUnit(p.unit)}`).join(' ');
  }

  getUnit(unit: DurationIntervalUnit): string {
    return this.localization.translate(DurationFormatter.locTexts[unit]);
  }
}
