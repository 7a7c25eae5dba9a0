/*
 * Calls the pipe as a plain object, which works without an injector because it injects nothing.
 * The rows go from a filled translation, through an empty one that counts as none, to a missing
 * record.
 */
import { GetDisplayNamePipe } from './get-display-name.pipe';

describe('getDisplayName', () => {
  const pipe = new GetDisplayNamePipe();

  it.each([
    [
      'the server text of a translated record',
      { LocalizationID: 'Beschädigt', Name: 'DMG' },
      'Beschädigt',
    ],
    ['the name when the translation is empty', { LocalizationID: '', Name: 'Damaged' }, 'Damaged'],
    ['the name of a record without translation', { Name: 'Damaged' }, 'Damaged'],
    ['the empty text for neither', { NR: 4 }, ''],
    ['the empty text for no record', null, ''],
  ])('shows %s', (_name, record, shown) => {
    expect(pipe.transform(record)).toBe(shown);
  });
});
