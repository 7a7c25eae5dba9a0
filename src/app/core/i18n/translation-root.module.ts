import { inject, ModuleWithProviders, NgModule, provideAppInitializer } from '@angular/core';
import {
  provideMissingTranslationHandler,
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateParser,
  provideTranslateService,
} from '@ngx-translate/core';
import { LOCALE_SETTINGS, localeSettings } from './locale-settings';
import { LocalizationService } from './localization.service';
import { MissingKeyHandler } from './missing-key-handler';
import { PlaceholderParser } from './placeholder-parser';
import { TableCompiler } from './table-compiler';
import {
  ASSET_DIR,
  DEFAULT_ASSET_DIR,
  TRANSLATION_CONFIG,
  TranslationConfig,
} from './translation-config';
import { TranslationLoader } from './translation-loader';

/**
 * The translation facility for the whole client: imported once, at the root.
 * The active and the fallback language are not handed to the facility here: it would
 * load them itself, and a failed load would reach every template as an error. The
 * localization service loads the tables and switches the facility when they are there.
 */
@NgModule()
export class TranslationRootModule {
  static forRoot(config: TranslationConfig): ModuleWithProviders<TranslationRootModule> {
    return {
      ngModule: TranslationRootModule,
      providers: [
        { provide: TRANSLATION_CONFIG, useValue: config },
        { provide: ASSET_DIR, useValue: config.assetDir || DEFAULT_ASSET_DIR },
        { provide: LOCALE_SETTINGS, useValue: localeSettings },
        provideTranslateService({
          loader: provideTranslateLoader(TranslationLoader),
          compiler: provideTranslateCompiler(TableCompiler),
          parser: provideTranslateParser(PlaceholderParser),
          missingTranslationHandler: provideMissingTranslationHandler(MissingKeyHandler),
        }),
        provideAppInitializer(() => inject(LocalizationService).loadDefaultLanguage()),
      ],
    };
  }
}
