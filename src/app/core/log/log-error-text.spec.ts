/*
 * Checks how thrown values become log text. describeError joins the filled parts of an error's
 * name, message and stack with bars, and otherwise gives the value's text form or, failing that,
 * its object tag. logErrorText puts the caller's context and one more bar in front. That bar stays
 * when the context or the error is empty, so the expected texts keep the blanks around it.
 */
import { describeError, logErrorText } from './log-error-text';

function errorWith(fields: { name?: string; message?: string; stack?: string }): Error {
  const error = new Error(fields.message);
  if (fields.name !== undefined) error.name = fields.name;
  // The engine fills in a stack when the error is made, so it is overwritten even with undefined;
  // otherwise the cases without a stack would carry a real one.
  error.stack = fields.stack;
  return error;
}

describe('logErrorText', () => {
  it.each([
    ['a text with a context', 'disk full', 'saving failed', 'saving failed | disk full'],
    ['a text without a context', 'disk full', undefined, ' | disk full'],
    ['nothing as the error', undefined, 'saving failed', 'saving failed | '],
    ['null as the error', null, 'saving failed', 'saving failed | '],
    ['a record', { code: 7 }, 'ctx', 'ctx | {"code":7}'],
    ['a number', 42, 'ctx', 'ctx | 42'],
    ['a function', () => 1, 'ctx', 'ctx | '],
  ])('writes %s', (_case, error, context, expected) => {
    expect(logErrorText(error, context)).toBe(expected);
  });

  it('writes an error as its name, message and stack', () => {
    const error = errorWith({ name: 'TypeError', message: 'x is undefined', stack: 'at a\nat b' });
    expect(logErrorText(error, 'ctx')).toBe('ctx | TypeError | x is undefined | at a\nat b');
  });
});

describe('describeError', () => {
  it.each([
    [
      'an error with an empty stack still writes its name and message',
      { name: 'Error', message: 'boom', stack: '' },
      'Error | boom',
    ],
    [
      'an error without a stack still writes its name and message',
      { name: 'Error', message: 'boom' },
      'Error | boom',
    ],
    [
      'an error with an empty message still writes its name and stack',
      { name: 'Error', message: '', stack: 'at a' },
      'Error | at a',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(describeError(errorWith(fields))).toBe(expected);
  });

  it('writes an error-like record from another realm by its fields', () => {
    // A plain object is no instance of Error, so it is recognised by its fields: a filled name and
    // a message that is a text.
    expect(describeError({ name: 'DexieError', message: 'closed', stack: 'at w' })).toBe(
      'DexieError | closed | at w',
    );
  });

  it('writes a record without a name as its JSON text', () => {
    expect(describeError({ message: 'boom', stack: 'at a' })).toBe(
      '{"message":"boom","stack":"at a"}',
    );
  });

  it.each([
    [
      'a record with a cycle',
      (() => {
        const o: Record<string, unknown> = {};
        // An object that holds itself has no JSON text, which leaves the tag from
        // Object.prototype.toString.
        o['self'] = o;
        return o;
      })(),
      '[object Object]',
    ],
    ['a big integer', 10n, '[object BigInt]'],
  ])('writes %s without failing', (_case, value, expected) => {
    expect(describeError(value)).toBe(expected);
  });
});
