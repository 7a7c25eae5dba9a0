import { Injectable } from '@angular/core';
import {
  InterpolatableTranslation,
  InterpolatableTranslationObject,
  TranslateCompiler,
  TranslationObject,
} from '@ngx-translate/core';
import { compileTable, compileText } from './compiled-table';
import { readTranslationTable } from './translation-table';

/** Binds each loaded text to its own table, whose keys its placeholders may fall back to. */
@Injectable()
export class TableCompiler extends TranslateCompiler {
  override compile(value: string, _lang: string): InterpolatableTranslation {
    return compileText(value);
  }

  override compileTranslations(
    translations: TranslationObject,
    _lang: string,
  ): InterpolatableTranslationObject {
    return compileTable(readTranslationTable(translations));
  }
}
