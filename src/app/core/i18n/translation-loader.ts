import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { defer, Observable } from 'rxjs';
import { parseJson } from '../../util/start';
import { isAvailableLanguage } from './available-languages';
import { ASSET_DIR } from './translation-config';
import { readTranslationTable } from './translation-table';

/** The path of a language's table file, relative to the app's base address. */
export function tablePath(assetDir: string, code: string): string {
  return `./${assetDir}/locale-${code}.json`;
}

/**
 * Reads "./<asset folder>/locale-<code>.json". Fails for a code the client does not offer
 * (before any path is built from it), for a file the build lacks, and for content that is
 * no table; a server answering an unknown path with its start page gives no JSON either.
 */
@Injectable()
export class TranslationLoader extends TranslateLoader {
  private readonly assetDir = inject(ASSET_DIR);

  override getTranslation(code: string): Observable<TranslationObject> {
    return defer(async () => {
      if (!isAvailableLanguage(code))
        throw new Error(`no translation table for language "${code}"`);
      const path = tablePath(this.assetDir, code);
      const response = await fetch(path);
      if (!response.ok) throw new Error(`translation table ${path}: HTTP ${response.status}`);
      return readTranslationTable(parseJson(await response.text())) as TranslationObject;
    });
  }
}
