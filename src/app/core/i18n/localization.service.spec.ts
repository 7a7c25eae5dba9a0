/*
 * Runs the real service and translation module against a fake table loader, a settings object that
 * records writes, a list of date locales and a mocked log. Tests usually call `start`, which waits
 * for the start-up load of English, then switch languages and compare what was loaded, stored and
 * translated. A Subject in place of a table holds a load open, so a test can look at the time
 * between choosing a language and having its words.
 */
import { ApplicationInitStatus, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader } from '@ngx-translate/core';
import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { setDateLocale } from '../../shared-util-dates';
import { AppSettingsService } from '../app-state/app-settings.service';
import { LogWriter } from '../log/log-writer';
import { SET_DATE_LOCALE } from './date-locale-setter';
import { LocalizationModule } from './localization.module';
import { LocalizationService } from './localization.service';
import { TranslationRootModule } from './translation-root.module';

/**
 * What the loader does for a language: deliver a table at once, fail, or wait until the test emits
 * a table itself.
 */
type Source = Record<string, string> | 'missing' | Subject<Record<string, string>>;

/**
 * The gaps matter to the tests: German has one empty text and lacks the `common_time_started_at`
 * key, and both must show the English text.
 */
const tables: Record<string, Source> = {
  en: {
    common_yes: 'Yes',
    customer_details_entry_date: 'Entry date',
    create_call_successful_message: 'Call {{CallNr}} was created successfully.',
    common_time_started_at: 'started at {{DateTime}}',
    global_label_no_process_active: 'No process active',
  },
  de: {
    common_yes: 'Ja',
    customer_details_entry_date: '',
    global_label_no_process_active: 'Kein Prozess aktiv',
  },
  da: { common_yes: 'Ja', global_label_no_process_active: 'Ingen proces aktiv' },
};

class FakeLoader extends TranslateLoader {
  readonly asked: string[] = [];
  constructor(private readonly sources: Record<string, Source>) {
    super();
  }
  override getTranslation(code: string): Observable<Record<string, string>> {
    // `defer` runs this body at each subscription, not once per call. A retry subscribes again, so
    // `asked` counts attempts, including those that fail.
    return defer(() => {
      this.asked.push(code);
      const source = this.sources[code] ?? 'missing';
      if (source === 'missing') return throwError(() => new Error(`no table ${code}`));
      return source instanceof Subject ? source : of(source);
    });
  }
}

/**
 * Has only a setter, so each write is kept in order, repeats included, and a test can tell one
 * write from two.
 */
class RecordingSettings {
  readonly stored: string[] = [];
  set language(code: string) {
    this.stored.push(code);
  }
}

async function start(sources: Record<string, Source> = tables, production = true) {
  const loader = new FakeLoader(sources);
  const settings = new RecordingSettings();
  const dateLocales: string[] = [];
  const log = { writeLogMessage: vi.fn() };
  TestBed.configureTestingModule({
    imports: [
      TranslationRootModule.forRoot({
        availableLanguages: ['de', 'en', 'da'],
        defaultLanguage: 'en',
        fallbackLanguage: 'en',
        production,
        assetDir: 'kstrmobile',
      }),
    ],
    providers: [
      { provide: TranslateLoader, useValue: loader },
      { provide: AppSettingsService, useValue: settings },
      { provide: SET_DATE_LOCALE, useValue: (code: string) => dateLocales.push(code) },
      { provide: LogWriter, useValue: log },
    ],
  });
  // Waits for the app initializers, which load the English table. Without it a test could look up
  // texts before any table is there.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return { service: TestBed.inject(LocalizationService), loader, settings, dateLocales, log };
}

describe('LocalizationService', () => {
  describe('at start', () => {
    it('loads English before the app starts and stores it on a fresh installation', async () => {
      const { service, loader, settings, dateLocales } = await start();
      expect(loader.asked).toEqual(['en']);
      expect([service.getLanguage(), service.getDefaultLanguage(), service.getLocale()]).toEqual([
        'en',
        'en',
        'en-GB',
      ]);
      expect(service.translate('common_yes')).toBe('Yes');
      // Nothing was chosen yet, but the service's subscription gets the current language at once,
      // and that first value is stored and sent to the date library.
      expect(settings.stored).toEqual(['en']);
      expect(dateLocales).toEqual(['en']);
    });

    it('starts with an empty English table when its file cannot be read, so every text shows its key', async () => {
      const { service, loader, log } = await start({});
      // One attempt and two retries. The log is written only after the last one fails, hence a
      // single message.
      expect(loader.asked).toEqual(['en', 'en', 'en']);
      expect(service.translate('common_yes')).toBe('common_yes');
      expect(log.writeLogMessage).toHaveBeenCalledOnce();
    });
  });

  describe('translate', () => {
    // German is active in these cases. The 'started at ' row ends in a blank because the English
    // text is used and its placeholder has no value.
    it.each([
      ['a key of the active table', 'common_yes', 'Ja'],
      ['an empty German text shows English', 'customer_details_entry_date', 'Entry date'],
      ['a key German lacks shows English', 'common_time_started_at', 'started at '],
      ['a key no table holds shows itself', 'global_yes', 'global_yes'],
      ['a text that is no key shows unchanged', 'Server says no.', 'Server says no.'],
      ['an empty key gives itself', '', ''],
    ])('%s', async (_name, key, expected) => {
      const { service } = await start();
      await service.useLanguage('de');
      expect(service.translate(key)).toBe(expected);
    });

    // Fields of the record other than `key` are the placeholder values. A key without a text is
    // returned as it is, and the other fields are ignored.
    it.each([
      [
        'fills the placeholders from the record',
        { key: 'common_time_started_at', DateTime: 'Tue, 5 Mar 2024, 08:00' },
        'started at Tue, 5 Mar 2024, 08:00',
      ],
      [
        'leaves a placeholder without value empty',
        { key: 'create_call_successful_message' },
        'Call  was created successfully.',
      ],
      ['gives the key of a missing text unfilled', { key: 'global_no', Name: 'x' }, 'global_no'],
    ])('%s', async (_name, record, expected) => {
      const { service } = await start();
      expect(service.translate(record)).toBe(expected);
    });

    it('gives nothing back for nothing', async () => {
      const { service } = await start();
      expect(service.translate(null)).toBeUndefined();
      expect(service.translate(undefined)).toBeUndefined();
    });

    it('tells bare keys from key records', () => {
      expect(LocalizationService.isSectionKeyWithoutVariable('common_yes')).toBe(true);
      expect(LocalizationService.isSectionKeyWithoutVariable({ key: 'common_yes' })).toBe(false);
    });

    it('names a missing key on the console in development builds only', async () => {
      // The replacement keeps the expected warning out of the test output; it is restored at the
      // end so that later tests get the real console.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service } = await start(tables, false);
      service.translate('global_yes');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('global_yes'));
      warn.mockRestore();
    });
  });

  describe('changing the language', () => {
    it('moves the date locale, the locale, the page language and the stored language, and reports each change once', async () => {
      const { service, settings, dateLocales } = await start();
      const seen: string[] = [];
      service.translationChanged.subscribe((code) => seen.push(code));
      await service.useLanguage('da');
      await service.useLanguage('da');
      // The subscriber first gets the language active at that moment, then the change. The second
      // choice of 'da' is not reported, nor stored again.
      expect(seen).toEqual(['en', 'da']);
      expect(service.getLocale()).toBe('da-DK');
      expect(settings.stored).toEqual(['en', 'da']);
      expect(dateLocales).toEqual(['en', 'da']);
      expect(document.documentElement.lang).toBe('da');
      expect(service.translate('common_yes')).toBe('Ja');
    });

    // Does without `start`, which would replace the token, and so reads the default from the
    // token's own factory.
    it('moves the date library unless told otherwise', () => {
      expect(TestBed.inject(SET_DATE_LOCALE)).toBe(setDateLocale);
    });

    it.each(['fr', 'EN', '../de', ''])(
      'a stored %j becomes English, is stored as "en" and names no file',
      async (code) => {
        const { service, settings, loader } = await start();
        expect(await service.useLanguage(code)).toBe('en');
        expect(service.getLanguage()).toBe('en');
        expect(service.getLocale()).toBe('en-GB');
        // English is already active here, so the change stream stays silent and the service has to
        // write the setting itself. Otherwise the refused code would remain stored and return at
        // the next start.
        expect(settings.stored.at(-1)).toBe('en');
        expect(loader.asked).toEqual(['en']);
      },
    );

    it('tries a table that fails twice more, then leaves English active and stored', async () => {
      // Danish has no entry, so the loader fails for it.
      const { service, settings, loader } = await start({ en: tables['en'], de: tables['de'] });
      await service.useLanguage('de');
      expect(await service.useLanguage('da')).toBe('en');
      expect(loader.asked.filter((c) => c === 'da')).toHaveLength(3);
      expect(service.getLanguage()).toBe('en');
      // 'da' is stored as soon as it is chosen, before its load fails. The fallback then goes to
      // English, not back to German, which was active before.
      expect(settings.stored).toEqual(['en', 'de', 'da', 'en']);
      expect(service.translate('common_yes')).toBe('Yes');
    });

    it('loads each table once per run', async () => {
      const { service, loader } = await start();
      await service.useLanguage('de');
      await service.useLanguage('en');
      await service.useLanguage('de');
      // English comes from the start-up load and the second switch to German reuses the first
      // load, so neither is asked for again.
      expect(loader.asked).toEqual(['en', 'de']);
    });

    it('gives English to code lookups until the new table has arrived', async () => {
      const danish = new Subject<Record<string, string>>();
      const { service } = await start({ ...tables, da: danish });
      await service.useLanguage('de');
      // Not awaited: the language is active as soon as the call returns, while its table is still
      // pending. Lookups then try Danish and English, so the German words are not used although
      // German was active before.
      const switching = service.useLanguage('da');
      expect(service.getLanguage()).toBe('da');
      expect(service.translate('common_yes')).toBe('Yes');
      danish.next({ common_yes: 'Ja!' });
      danish.complete();
      await switching;
      expect(service.translate('common_yes')).toBe('Ja!');
    });

    it('follows the latest choice when an earlier table arrives late', async () => {
      const danish = new Subject<Record<string, string>>();
      const { service } = await start({ ...tables, da: danish });
      // This switch stays pending while the next one completes. When the Danish table arrives, a
      // newer activation exists, so the first call leaves the language alone and resolves with
      // 'de', the one really active.
      const first = service.useLanguage('da');
      await service.useLanguage('de');
      danish.next({ common_yes: 'Ja!' });
      danish.complete();
      expect(await first).toBe('de');
      expect(service.getLanguage()).toBe('de');
      expect(service.translate('common_yes')).toBe('Ja');
    });
  });

  describe('in templates', () => {
    @Component({
      imports: [LocalizationModule],
      template: `<p>{{ 'global_label_no_process_active' | translate }}</p>
        <span>{{ 'create_call_successful_message' | translate: { CallNr: 7 } }}</span>`,
    })
    class HostComponent {}

    // The pipe follows the translation library's current language, which the service moves only
    // after the table is loaded. That is why the screen still shows German while `translate` would
    // already answer in English.
    it('renews the translation filter when the language changes, keeping old words until the table is there', async () => {
      const danish = new Subject<Record<string, string>>();
      const { service } = await start({ ...tables, da: danish });
      const fixture = TestBed.createComponent(HostComponent);
      const text = () => (fixture.nativeElement as HTMLElement).querySelector('p')!.textContent;
      fixture.detectChanges();
      expect(text()).toBe('No process active');
      expect((fixture.nativeElement as HTMLElement).querySelector('span')!.textContent).toBe(
        'Call 7 was created successfully.',
      );
      await service.useLanguage('de');
      fixture.detectChanges();
      expect(text()).toBe('Kein Prozess aktiv');
      const switching = service.useLanguage('da');
      // Rendering while the load is pending shows that the pipe neither falls back to English nor
      // goes blank.
      fixture.detectChanges();
      expect(text()).toBe('Kein Prozess aktiv');
      danish.next(tables['da'] as Record<string, string>);
      danish.complete();
      await switching;
      fixture.detectChanges();
      expect(text()).toBe('Ingen proces aktiv');
    });
  });
});
