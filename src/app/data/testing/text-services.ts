/*
 * Sets up Angular's test injector so that the entity formatter and the interpolation run over
 * in-memory neighbours, and hands both back together with those neighbours. A test changes the
 * language, the unit or the records on the returned objects and then looks at the resulting texts.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AppSettingsService, FormattersModule, LocalizationService } from '../../core';
import { EntityDataService } from '../access/entity-data.service';
import { EntityDefinitionsService } from '../access/entity-definitions.service';
import { FormatEntityService } from '../format-entity.service';
import { InterpolationService } from '../interpolation.service';
import { ProcessFactsSource } from '../process-facts-source';
import { FakeContextEntities, FakeProcessFacts } from './fake-condition-sources';
import { FakeEntityFields } from './fake-entity-fields';
import englishTable from '../../../kstrmobile/locale-en.json';

const english: Record<string, string> = englishTable;
const german: Record<string, string> = {
  task_status_06_done: 'Erledigt',
  common_yes: 'Ja',
  common_no: 'Nein',
  global_measurement_kilometer_abbrev: 'km',
};
const locales: Record<string, string> = { en: 'en-GB', de: 'de-DE', da: 'da-DK' };

/** A localization the test switches, with the English table and a few German rows. */
export class FakeLocalization {
  /**
   * A BehaviorSubject, so translationChanged gives a new subscriber the current language at once.
   */
  readonly language = new BehaviorSubject('en');
  readonly translationChanged = this.language.asObservable();
  getLanguage = () => this.language.value;
  getDefaultLanguage = () => 'en';
  getLocale = () => locales[this.language.value] ?? 'en-GB';
  /**
   * In German, common_yes gives Ja; a key without a German row falls back to the English table,
   * and one in neither table comes back as the key itself. For da there is a locale but no rows,
   * so its texts are English.
   */
  translate = (key: string) =>
    (this.language.value === 'de' ? german[key] : undefined) ?? english[key] ?? key;
}

/** The text services over fakes of their neighbours and the real formatters. */
export function textServices() {
  const localization = new FakeLocalization();
  const distanceUnit = new BehaviorSubject(0);
  const entities = new FakeContextEntities();
  const processes = new FakeProcessFacts();
  const fields = new FakeEntityFields();
  // This has to come before the first TestBed.inject, after which the providers can no longer be
  // configured.
  TestBed.configureTestingModule({
    imports: [FormattersModule],
    providers: [
      { provide: LocalizationService, useValue: localization },
      {
        provide: AppSettingsService,
        useValue: {
          selectDistanceUnit: distanceUnit.asObservable(),
          // A getter, so a read after distanceUnit.next gives the new value, matching the stream.
          get distanceUnit() {
            return distanceUnit.value;
          },
        },
      },
      { provide: EntityDataService, useValue: entities },
      { provide: ProcessFactsSource, useValue: processes },
      { provide: EntityDefinitionsService, useValue: fields },
    ],
  });
  return {
    localization,
    distanceUnit,
    entities,
    processes,
    fields,
    formatter: TestBed.inject(FormatEntityService),
    interpolation: TestBed.inject(InterpolationService),
  };
}
