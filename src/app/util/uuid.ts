const HEX = '0123456789abcdef';
const VARIANT = '89ab';

/**
 * A version-4 identifier in lower case. Identifiers need only be unique, not secret, so
 * the fast general generator serves; tests hand in their own `random`.
 */
export function createUuid(random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) text += '-';
    else if (i === 14) text += '4';
    else if (i === 19) text += VARIANT[Math.floor(random() * 4) & 3];
    else text += HEX[Math.floor(random() * 16) & 15];
  }
  return text;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Whether the value is an identifier text of versions 1 to 5 with the standard variant. */
export function isUuid(value: unknown): boolean {
  return typeof value === 'string' && UUID.test(value);
}
