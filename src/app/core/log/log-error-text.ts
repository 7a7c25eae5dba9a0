import { stringify } from '../../util/start';

const SEPARATOR = ' | ';

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Name, message and stack of an error object. A thrown `Error` without a stack (some engines
 * and re-thrown worker errors have none) or without a message still says what went wrong.
 */
function errorParts(error: unknown): string[] | null {
  if (typeof error !== 'object' || error === null) return null;
  const { name, message, stack } = error as Record<string, unknown>;
  if (!isFilledText(name) || typeof message !== 'string') return null;
  return [name, message, stack].filter(isFilledText);
}

/** What the log says of any thrown value: an error's name, message and stack, else its text form. */
export function describeError(error: unknown): string {
  try {
    return errorParts(error)?.join(SEPARATOR) ?? stringify(error);
  } catch {
    // Cycles, big integers and throwing getters have no JSON text; the log must not fail on them.
    return Object.prototype.toString.call(error);
  }
}

/** The caller's context, " | " and the error's description; no context still leaves the bar. */
export function logErrorText(error: unknown, context = ''): string {
  const prefix = typeof context === 'string' ? context : describeError(context);
  return prefix + SEPARATOR + describeError(error);
}
