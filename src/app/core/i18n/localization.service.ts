import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslateService, TranslateStore } from '@ngx-translate/core';
import { BehaviorSubject, distinctUntilChanged, firstValueFrom, Observable, retry } from 'rxjs';
import { isNothing, isPlainObject, stringify } from '../../util/start';
import { AppSettingsService } from '../app-state/app-settings.service';
import { LogWriter } from '../log/log-writer';
import { isAvailableLanguage } from './available-languages';
import { SET_DATE_LOCALE } from './date-locale-setter';
import { LOCALE_SETTINGS, localeOfLanguage } from './locale-settings';
import { lookupTranslation } from './lookup-translation';
import { reportMissingKey } from './missing-key-handler';
import { TRANSLATION_CONFIG } from './translation-config';
import { KeyRecord, readTranslationTable, TranslationTable } from './translation-table';

/** How often a table that failed to load is asked for again before English takes over. */
const LOAD_RETRIES = 2;

/**
 * The one way code translates keys, learns the active language and locale, and hears of
 * language changes. Templates use the facility's pipe and attribute, which follow the
 * language this service makes active.
 */
@Injectable({ providedIn: 'root' })
export class LocalizationService {
  private readonly facility = inject(TranslateService);
  private readonly tables = inject(TranslateStore);
  private readonly loader = inject(TranslateLoader);
  private readonly log = inject(LogWriter);
  private readonly config = inject(TRANSLATION_CONFIG);
  private readonly locales = inject(LOCALE_SETTINGS);
  private readonly settings = inject(AppSettingsService);
  private readonly setDateLocale = inject(SET_DATE_LOCALE);
  private readonly document = inject(DOCUMENT);

  private readonly active = new BehaviorSubject<string>(this.config.defaultLanguage);
  private locale = localeOfLanguage(this.config.defaultLanguage, '', this.locales);
  private readonly loads = new Map<string, Promise<boolean>>();
  /** Counts activations, so a table that arrives late cannot undo a later choice. */
  private activation = 0;
  private mirroring = false;

  /** The active language: the current one on subscription, then each change, no repeats. */
  readonly translationChanged: Observable<string> = this.active.pipe(distinctUntilChanged());

  /** Whether the argument is a bare key, as opposed to a key record with parameters. */
  static isSectionKeyWithoutVariable(value: unknown): value is string {
    return typeof value === 'string';
  }

  /**
   * The text of a key, or of a key record (its `key` and the values of its placeholders),
   * from the tables loaded so far: the active language's, else English, else the key.
   */
  translate(keyOrRecord: string | KeyRecord): string;
  translate(keyOrRecord: string | KeyRecord | null | undefined): string | undefined;
  translate(keyOrRecord: string | KeyRecord | null | undefined): string | undefined {
    if (isNothing(keyOrRecord)) return undefined;
    if (LocalizationService.isSectionKeyWithoutVariable(keyOrRecord))
      return this.lookUp(keyOrRecord);
    if (isPlainObject(keyOrRecord)) {
      const { key, ...params } = keyOrRecord;
      return typeof key === 'string' ? this.lookUp(key, params) : '';
    }
    return stringify(keyOrRecord);
  }

  getLanguage(): string {
    return this.active.value;
  }

  getDefaultLanguage(): string {
    return this.config.defaultLanguage;
  }

  getLocale(): string {
    return this.locale;
  }

  /**
   * Makes a language active at once; its table (and English, when missing) loads behind.
   * Code lookups give English until the table is there; screens keep their words until
   * then. A code the client does not offer, or a table that cannot be loaded, leaves
   * English active and stored. Resolves with the language that ends up active.
   */
  async useLanguage(code: string): Promise<string> {
    const activation = ++this.activation;
    if (!isAvailableLanguage(code)) return this.fallBackToDefault(activation);
    this.activate(code);
    const [loaded] = await Promise.all([
      this.ensureTable(code),
      this.ensureTable(this.config.fallbackLanguage),
    ]);
    if (activation !== this.activation) return this.getLanguage();
    if (!loaded) return this.fallBackToDefault(activation);
    this.facility.use(code);
    return code;
  }

  /** Start-up step: loads the default language's table before the app is shown. */
  async loadDefaultLanguage(): Promise<void> {
    const defaultCode = this.config.defaultLanguage;
    await this.ensureTable(defaultCode);
    this.startMirroring();
    // Screens show English until a language chosen meanwhile has its table.
    if (!this.facility.getCurrentLang() || this.getLanguage() === defaultCode)
      this.facility.use(defaultCode);
  }

  private lookUp(key: string, params?: Record<string, unknown>): string {
    if (key === '') return key;
    const text = lookupTranslation(
      key,
      params,
      this.tables.getTranslations(this.getLanguage()),
      this.tables.getTranslations(this.config.fallbackLanguage),
    );
    return text ?? reportMissingKey(key, this.config.production);
  }

  private activate(code: string): void {
    this.locale = localeOfLanguage(code, this.locale, this.locales);
    this.active.next(code);
    this.startMirroring();
  }

  private fallBackToDefault(activation: number): string {
    const defaultCode = this.config.defaultLanguage;
    // English may be active already while the refused code is the stored one.
    const unchanged = this.mirroring && this.getLanguage() === defaultCode;
    this.activate(defaultCode);
    if (unchanged) this.settings.language = defaultCode;
    if (activation === this.activation && this.tables.getTranslations(defaultCode))
      this.facility.use(defaultCode);
    return defaultCode;
  }

  /**
   * The language is written back only from the first activation on, so the language that
   * start-up restores is applied before anything overwrites the stored one.
   */
  private startMirroring(): void {
    if (this.mirroring) return;
    this.mirroring = true;
    this.translationChanged.subscribe((code) => {
      this.setDateLocale(code);
      // The elements' bundles cannot reach the date library; they read the page's language.
      this.document.documentElement.lang = code;
      this.settings.language = code;
    });
  }

  /** Loads a table once per run; whether it is there. English stands in as empty when it fails. */
  private ensureTable(code: string): Promise<boolean> {
    let load = this.loads.get(code);
    if (!load) {
      load = this.loadTable(code);
      this.loads.set(code, load);
    }
    return load;
  }

  private async loadTable(code: string): Promise<boolean> {
    let table: TranslationTable;
    try {
      table = readTranslationTable(
        await firstValueFrom(this.loader.getTranslation(code).pipe(retry(LOAD_RETRIES))),
      );
    } catch (error) {
      // A missing or unreadable file is an expected state of a build: the language falls
      // back to English, and an English table that fails leaves every text as its key.
      this.log.writeLogMessage(
        `translation table "${code}" could not be loaded: ${error instanceof Error ? error.message : stringify(error)}`,
      );
      if (code !== this.config.fallbackLanguage) {
        this.loads.delete(code);
        return false;
      }
      table = {};
    }
    this.facility.setTranslation(code, table);
    if (code === this.config.fallbackLanguage) this.facility.setFallbackLang(code);
    return true;
  }
}
