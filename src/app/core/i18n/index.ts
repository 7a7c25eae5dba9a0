export * from './available-languages';
export * from './locale-settings';
export { LocalizationModule } from './localization.module';
export { LocalizationService } from './localization.service';
export type { KeyRecord, TranslationParams, TranslationTable } from './translation-table';
