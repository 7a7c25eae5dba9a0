import { Injectable } from '@angular/core';
import { InterpolateFunction, InterpolationParameters, TranslateParser } from '@ngx-translate/core';
import { fillPlaceholders } from './fill-placeholders';

/**
 * The facility's parser. Table texts arrive compiled (bound to their table); a text that
 * reaches it uncompiled is filled by the same rule, without a table to fall back to.
 */
@Injectable()
export class PlaceholderParser extends TranslateParser {
  override interpolate(
    expr: InterpolateFunction | string,
    params?: InterpolationParameters,
  ): string | undefined {
    if (typeof expr === 'function') return expr(params);
    if (typeof expr === 'string') return fillPlaceholders(expr, params);
    return undefined;
  }
}
