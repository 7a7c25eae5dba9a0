/*
 * Pins the texts and conversions the formatters give for numbers, units and languages. Most suites
 * get their instances from one helper, which registers a small localization object and a
 * distance-unit setting in TestBed; a test may keep that object and switch its language. The last
 * suite works without the helper and the module, and checks that a formatter is found at the root
 * and shared with an injector below it.
 */
import { createEnvironmentInjector, EnvironmentInjector, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DurationUnit } from '../../shared-util-dates';
import { AppSettingsService } from '../app-state/app-settings.service';
import { LocalizationService } from '../i18n/localization.service';
import { CurrencyFormatter } from './currency-formatter';
import { DateFormatter } from './date-formatter';
import { DecimalFormatter } from './decimal-formatter';
import { DistanceFormatter } from './distance-formatter';
import { DistanceUnitFormatter } from './distance-unit-formatter';
import { DurationFormatter } from './duration-formatter';
import { FormattersModule } from './formatters.module';

// The unit rows of the three offered languages.
const units: Record<string, Record<string, string>> = {
  en: {
    global_time_hours_abbrev: 'Hrs.',
    global_time_minutes_abbrev: 'min',
    global_time_seconds_abbrev: 'Sec.',
    global_measurement_kilometer_abbrev: 'km',
    global_measurement_miles_abbrev: 'mi',
  },
  de: {
    global_time_hours_abbrev: 'Std.',
    global_time_minutes_abbrev: 'Min.',
    global_time_seconds_abbrev: 'Sek.',
    global_measurement_kilometer_abbrev: 'km',
    global_measurement_miles_abbrev: 'mi',
  },
  da: {
    global_time_hours_abbrev: 'T.',
    global_time_minutes_abbrev: 'Min.',
    global_time_seconds_abbrev: 'Sek.',
    global_measurement_kilometer_abbrev: 'km',
    global_measurement_miles_abbrev: 'mi',
  },
};
const locales: Record<string, string> = { en: 'en-GB', de: 'de-DE', da: 'da-DK' };

/** The formatters over a localization that can switch language, and a distance-unit setting. */
function formatters(language = 'en', distanceUnit?: number) {
  // Registered with `useValue`, so the formatters get this very object: assigning `language` later
  // changes what both functions return. A key without a row comes back as itself, but a language
  // without rows makes `translate` throw.
  const localization = {
    language,
    getLocale: () => locales[localization.language],
    translate: (key: string) => units[localization.language][key] ?? key,
  };
  // Has to run before the first inject of a test, because TestBed refuses configuration once its
  // injector exists. A test can therefore call this helper only once.
  TestBed.configureTestingModule({
    imports: [FormattersModule],
    providers: [
      { provide: LocalizationService, useValue: localization },
      { provide: AppSettingsService, useValue: { distanceUnit } },
    ],
  });
  return {
    localization,
    duration: TestBed.inject(DurationFormatter),
    distanceUnit: TestBed.inject(DistanceUnitFormatter),
    distance: TestBed.inject(DistanceFormatter),
    currency: TestBed.inject(CurrencyFormatter),
  };
}

describe('DurationFormatter', () => {
  // Parts that are zero are left out: 3725 seconds split into 3600 + 120 + 5, while 3600 give
  // hours alone. When nothing remains, the input's own unit is shown with 0, which for minutes
  // also covers null and -5. Hours are the largest unit, so 4320 minutes stay 72 hours, and 59.5
  // minutes keep their fraction instead of gaining seconds.
  it.each([
    ['formatSeconds', 3725, '1 Hrs. 2 min 5 Sec.'],
    ['formatSeconds', 3723, '1 Hrs. 2 min 3 Sec.'],
    ['formatSeconds', 60, '1 min'],
    ['formatSeconds', 3600, '1 Hrs.'],
    ['formatSeconds', 0, '0 Sec.'],
    ['formatMinutes', 90, '1 Hrs. 30 min'],
    ['formatMinutes', 4320, '72 Hrs.'],
    ['formatMinutes', 3660, '61 Hrs.'],
    ['formatMinutes', 0, '0 min'],
    ['formatMinutes', -5, '0 min'],
    ['formatMinutes', 59.5, '59.5 min'],
    ['formatMinutes', null, '0 min'],
  ] as const)('%s(%j) gives %s', (method, value, expected) => {
    expect(formatters().duration[method](value)).toBe(expected);
  });

  it('counts hours given as hours without wrapping', () => {
    expect(formatters().duration.formatDuration(26.5, DurationUnit.Hour)).toBe('26.5 Hrs.');
  });

  it.each([
    ['de', '1 Std. 5 Min.'],
    ['en', '1 Hrs. 5 min'],
    ['da', '1 T. 5 Min.'],
  ])('writes 65 minutes in %s as %s', (language, expected) => {
    expect(formatters(language).duration.formatMinutes(65)).toBe(expected);
  });

  it('names the abbreviation key of each unit', () => {
    expect(DurationFormatter.durationIntervals).toEqual([
      DurationUnit.Second,
      DurationUnit.Minute,
      DurationUnit.Hour,
    ]);
    expect(Object.values(DurationFormatter.locTexts)).toEqual([
      'global_time_seconds_abbrev',
      'global_time_minutes_abbrev',
      'global_time_hours_abbrev',
    ]);
  });
});

describe('distance formatters', () => {
  // At most one decimal is shown and a zero decimal is dropped: 1234 m is 1.234 km and gives 1.2,
  // 49 m is 0.049 km and gives 0. An unknown unit such as yards counts as kilometres, and null as
  // zero metres.
  it.each([
    ['en', 1234, 'km', '1.2 km'],
    ['de', 1234, 'km', '1,2 km'],
    ['en', 49, 'km', '0 km'],
    ['en', 1609.344, 'mi', '1 mi'],
    ['en', 1234, 'yards', '1.2 km'],
    ['en', null, 'km', '0 km'],
  ])('%s: %j metres in %s give %s', (language, meters, unit, expected) => {
    expect(formatters(language).distanceUnit.formatDistance(meters, unit)).toBe(expected);
  });

  it('converts both ways by the unit', () => {
    const { distanceUnit } = formatters();
    expect(distanceUnit.getDistance(2500, 'km')).toBe(2.5);
    expect(distanceUnit.getMeters(2.5, 'km')).toBe(2500);
    expect(distanceUnit.getMeters(1, 'mi')).toBe(1609.344);
  });

  // The setting 1 selects miles; 0 and no setting both give kilometres, where 1609.344 m rounds to
  // 1.6.
  it.each([
    ['miles', 1, '1 mi'],
    ['kilometres', 0, '1.6 km'],
    ['no setting', undefined, '1.6 km'],
  ])('DistanceFormatter with the setting %s', (_name, setting, expected) => {
    expect(formatters('en', setting).distance.formatDistance(1609.344)).toBe(expected);
  });
});

describe('formatters after a language change', () => {
  it('use the new locale at the next call', () => {
    const { localization, currency, distanceUnit, duration } = formatters('en');
    expect([
      currency.formatCurrency(12.5),
      distanceUnit.formatDistance(1234, 'km'),
      duration.formatMinutes(65),
    ]).toEqual(['€12.50', '1.2 km', '1 Hrs. 5 min']);
    // The formatters stay the same instances, so one that kept the locale or unit words from its
    // construction would fail below.
    localization.language = 'de';
    // The German amount is computed with Intl because the space before its euro sign is a no-break
    // space, which looks like a plain one in a literal.
    expect([
      currency.formatCurrency(12.5),
      distanceUnit.formatDistance(1234, 'km'),
      duration.formatMinutes(65),
    ]).toEqual([
      new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' }).format(12.5),
      '1,2 km',
      '1 Std. 5 Min.',
    ]);
  });
});

// The core module no longer lists the formatters, so that the first load does not carry them: a
// formatter that did not provide itself at the root would fail every screen that shows a value.
describe('the formatters without their module', () => {
  it.each<[string, Type<unknown>]>([
    ['CurrencyFormatter', CurrencyFormatter],
    ['DateFormatter', DateFormatter],
    ['DecimalFormatter', DecimalFormatter],
    ['DistanceFormatter', DistanceFormatter],
    ['DistanceUnitFormatter', DistanceUnitFormatter],
    ['DurationFormatter', DurationFormatter],
  ])('%s comes from the root, one instance for every screen below it', (_name, formatter) => {
    // No formatter is listed here, so the lookup succeeds only for a class that provides itself.
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalizationService, useValue: { getLocale: () => 'en-GB' } },
        { provide: AppSettingsService, useValue: {} },
      ],
    });
    const root = TestBed.inject(EnvironmentInjector);
    // Without providers of its own, this child injector passes the lookup on to its parent, so
    // `toBe` holds only when both give one shared instance.
    const screen = createEnvironmentInjector([], root, 'screen');
    expect(screen.get(formatter)).toBe(TestBed.inject(formatter));
  });
});
