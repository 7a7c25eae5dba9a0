/*
 * Checks the path from a link's text to the settings it stands for, and the helpers that find such
 * a text in an address. Reading is lenient: a missing key or an unreadable value falls back to a
 * default and does not fail, so these cases fix what each odd input turns into.
 */
import { base64Encode } from '../../util';
import {
  configLinkFromFragment,
  getBase64FromUrl,
  getObjectFromString,
  processConfigLinkData,
} from './config-link-text';

const settingsOf = (text: string) => processConfigLinkData(getObjectFromString(text));

describe('configuration link text', () => {
  it('a full link gives the encrypted address with its port, the resource and the language', () => {
    expect(settingsOf('appsettings?Server=planner&Port=443&FMExtID=47&Locale=de&SSL=true')).toEqual(
      {
        URL: 'https://planner:443',
        Server: 'planner',
        Port: 443,
        FMExtID: '47',
        Locale: 'de',
        SSL: true,
      },
    );
  });

  // A missing SSL key keeps the default true and gives https, while a key that is present without
  // a value reads as false and gives http. A port that is missing, 0 or unreadable is left out of
  // the address.
  it.each([
    ['no SSL key', 'appsettings?Server=p', 'https://p'],
    ['SSL=false', 'appsettings?Server=p&SSL=false', 'http://p'],
    [
      'SSL=TRUE, which is not one of the spellings of true',
      'appsettings?Server=p&SSL=TRUE',
      'http://p',
    ],
    ['SSL without a value', 'appsettings?Server=p&SSL', 'http://p'],
    ['SSL=yes', 'appsettings?Server=p&SSL=yes', 'https://p'],
    ['no Port key', 'appsettings?Server=p&SSL=1', 'https://p'],
    ['Port=0', 'appsettings?Server=p&Port=0', 'https://p'],
    ['Port=abc', 'appsettings?Server=p&Port=abc', 'https://p'],
    ['Port=8100x, read from its start', 'appsettings?Server=p&Port=8100x', 'https://p:8100'],
    ['a percent escape, kept as it stands', 'appsettings?Server=a%20b', 'https://a%20b'],
    ['no known key at all', 'hello', 'https://'],
  ])('with %s the address is %s', (_name, text, url) => {
    expect(settingsOf(text).URL).toBe(url);
  });

  // Only the named fields are compared. "a=b" is split at each "=" and the first two pieces are
  // used, so FMExtID=a=b leaves "a".
  it.each([
    ['no Locale gives English', 'appsettings?Server=p', { Locale: 'en', FMExtID: '' }],
    ['a later pair replaces an earlier one', 'appsettings?FMExtID=1&FMExtID=2', { FMExtID: '2' }],
    ['text after a second "=" is dropped', 'appsettings?FMExtID=a=b', { FMExtID: 'a' }],
    ['keys keep their case', 'appsettings?fmextid=9&locale=da', { FMExtID: '', Locale: 'en' }],
  ])('%s', (_name, text, expected) => {
    expect(settingsOf(text)).toMatchObject(expected);
  });

  it.each([
    [
      'kstr://open?' + encodeURIComponent(base64Encode('appsettings?Server=p')),
      base64Encode('appsettings?Server=p'),
    ],
    ['kstr://host/#QUJD', 'QUJD'],
    ['kstr://QUJD', 'QUJD'],
    ['no-marker-at-all', null],
    ['kstr://open?%E0%A4%A', null],
  ])('the Base64 part of %s is %s', (url, part) => {
    expect(getBase64FromUrl(url)).toBe(part);
  });

  it.each([
    ['a fragment in mixed case', base64Encode('AppSettings?Server=p'), 'AppSettings?Server=p'],
    ['a fragment with its "#"', '#' + base64Encode('appsettings?Server=p'), 'appsettings?Server=p'],
    ['an ordinary fragment', 'section-2', null],
    ['another Base64 text', base64Encode('settings?Server=p'), null],
  ])('%s is told apart', (_name, fragment, link) => {
    expect(configLinkFromFragment(fragment)).toBe(link);
  });
});
