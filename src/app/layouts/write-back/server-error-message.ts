import { asArray, textForm } from '../../util';
import type { UpdateCallServerError } from './update-call-errors';

const asText = (value: unknown) => (value === null || value === undefined ? '' : textForm(value));

/**
 * The lines of a refusal: the server's message, then one line per refused property with its
 * errors; the general text when the server said nothing. Each line is plain text; the caller
 * puts the line breaks between them.
 */
export function serverErrorLines(error: UpdateCallServerError, generalText: string): string[] {
  const errors = error.propertyErrors;
  const propertyLines =
    typeof errors === 'object' && errors !== null
      ? Object.entries(errors).map(
          ([property, texts]) => `${property}: ${asArray(texts).map(asText).join('; ')}`,
        )
      : [];
  const message = asText(error.message);
  if (message !== '') return [message, ...propertyLines];
  return propertyLines.length > 0 ? propertyLines : [generalText];
}
