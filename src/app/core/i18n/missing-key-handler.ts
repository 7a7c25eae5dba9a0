/*
 * Answers a lookup that found no text with the key itself, after a console warning outside
 * production; the handler class only passes the key and the configured flag on to the exported
 * function, which needs no injection.
 */
import { inject, Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { TRANSLATION_CONFIG } from './translation-config';

/** A missing key shows as itself; development builds name it on the console. */
export function reportMissingKey(key: string, production: boolean): string {
  if (!production) console.warn(`missing translation key: ${key}`);
  return key;
}

@Injectable()
export class MissingKeyHandler extends MissingTranslationHandler {
  private readonly production = inject(TRANSLATION_CONFIG).production;

  override handle(params: MissingTranslationHandlerParams): string {
    return reportMissingKey(params.key, this.production);
  }
}
