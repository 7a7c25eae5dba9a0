/*
 * Checks which errors count as a unit that failed to arrive, judged by the message text alone and
 * not by the error's class.
 */
import { isLazyLoadFailure } from './lazy-load-failure';

describe('isLazyLoadFailure', () => {
  it.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'),
      true,
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: http://x/chunk-A.js'),
      true,
    ],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a bundler chunk', new Error('Loading chunk 42 failed.'), true],
    ['a text thrown', 'Failed to fetch dynamically imported module', true],
    ['any other error', new Error('Cannot match any routes'), false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    // A thrown text is matched as it is, and undefined is treated as an empty message, which
    // matches no wording.
    expect(isLazyLoadFailure(error)).toBe(expected);
  });
});
