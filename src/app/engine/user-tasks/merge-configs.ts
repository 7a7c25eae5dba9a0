import { PROTOTYPE_KEYS } from '../../util';

/** Whether a switch's value counts as set: neither missing, nor null, nor the empty text. */
export function isConfigValueSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A screen's switches: the definition's `configs` over the screen's defaults. Only set values
 * replace a default; keys the defaults lack are added. A fresh record each time, so the
 * defaults stay as they were for the next `configs` record.
 */
export function mergeConfigs<T extends object>(
  defaults: T,
  configs: Record<string, unknown> | null | undefined,
): T {
  const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [key, value] of Object.entries(configs ?? {})) {
    if (!PROTOTYPE_KEYS.has(key) && isConfigValueSet(value)) merged[key] = value;
  }
  return merged as T;
}
