/*
 * Checks the path from a raw record through reading and compiling to the lookup, with two small
 * tables shared by the tests: German as the active language, English as the fallback. The second
 * group tests the reading step alone, which decides what counts as a text.
 */
import { compileTable } from './compiled-table';
import { lookupTranslation } from './lookup-translation';
import { readTranslationTable } from './translation-table';

const english = compileTable(
  readTranslationTable({
    customer_details_entry_date: 'Entry date',
    common_yes: 'Yes',
    call_appointments_confirm_failed: 'Appointment confirmation failed.<br>Info: {{InfoText}}.',
    login_page_no_workflow: 'No valid workflow process found. ',
  }),
);
/**
 * The empty text is dropped while reading, so its key never reaches the compiled table and the
 * lookup moves on to English.
 */
const german = compileTable(
  readTranslationTable({
    customer_details_entry_date: '',
    common_yes: 'Ja',
    only_german: 'Nur deutsch',
  }),
);

describe('lookupTranslation', () => {
  it.each([
    ['the active table wins', 'common_yes', german, 'Ja'],
    [
      'an empty text in the active table falls back to English',
      'customer_details_entry_date',
      german,
      'Entry date',
    ],
    [
      'a key the active table lacks falls back to English',
      'login_page_no_workflow',
      german,
      'No valid workflow process found. ',
    ],
    ['an active table not loaded yet gives English', 'common_yes', undefined, 'Yes'],
    ['a key no table holds gives nothing', 'global_yes', german, undefined],
    ['a text that is no key gives nothing', 'Some server text', german, undefined],
  ])('%s', (_name, key, active, expected) => {
    expect(lookupTranslation(key, undefined, active, english)).toBe(expected);
  });

  it('fills the placeholders of the English text it falls back to', () => {
    expect(
      lookupTranslation('call_appointments_confirm_failed', { InfoText: '' }, german, english),
    ).toBe('Appointment confirmation failed.<br>Info: .');
  });

  // Plain objects inherit toString, so reading table[key] alone could find a function and call it
  // as a compiled text; the own-key check prevents that.
  it('does not take members of the prototype for keys', () => {
    expect(lookupTranslation('toString', undefined, german, english)).toBeUndefined();
  });
});

describe('readTranslationTable', () => {
  it('keeps only non-empty texts', () => {
    expect(readTranslationTable({ a: 'A', b: '', c: 3, d: null, e: { f: 'x' } })).toEqual({
      a: 'A',
    });
  });

  // null and arrays also have typeof 'object', so the reader needs a check of its own for each.
  it.each([[null], [[]], ['text'], [42]])('refuses %j as a table', (content) => {
    expect(() => readTranslationTable(content)).toThrow();
  });
});
