import { InjectionToken } from '@angular/core';
import { availableLanguages, defaultLanguage } from './available-languages';

/** The set-up of the translation facility. */
export interface TranslationConfig {
  availableLanguages: readonly string[];
  defaultLanguage: string;
  fallbackLanguage: string;
  /** Whether missing keys go unreported. */
  production: boolean;
  /** Folder of the table files below the app's base address. */
  assetDir?: string;
}

/** Used only when a build names no folder; every build environment names one. */
export const DEFAULT_ASSET_DIR = 'kstrmobile';

export const TRANSLATION_CONFIG = new InjectionToken<TranslationConfig>('TranslationConfig');

export const ASSET_DIR = new InjectionToken<string>('asset_dir');

export function translationConfig(env: {
  production: boolean;
  assetDir?: string;
}): TranslationConfig {
  return {
    availableLanguages,
    defaultLanguage,
    fallbackLanguage: defaultLanguage,
    production: env.production,
    assetDir: env.assetDir,
  };
}
