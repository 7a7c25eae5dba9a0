/*
 * Checks how a configuration link is found in a page address's hash and in the address the app was
 * opened with. The links are encoded here from readable text, so each case compares the decoded
 * link and, for a hash, the route left for the router.
 */
import { base64Encode } from '../../util';
import { configLinkOfOpenedUrl, splitConfigLinkHash } from './config-link-in-address';

const link = 'appsettings?Server=planner&Port=443&FMExtID=47&Locale=de&SSL=true';
const mixed = 'AppSettings?Server=planner&Port=443';
const b64 = base64Encode(link);
// Base64 with "/" and "+" among its letters, which a hash route must not split.
const binary = 'appsettings?Server=p&FMExtID=\xff\xfe\xfd\xfc';
/**
 * Proves that the text after the leading "/" is decoded whole; cut at an inner "/", it would no
 * longer give the link.
 */
const slashy = base64Encode(binary);

describe('configuration link in a page address', () => {
  it.each([
    ['the whole hash', b64, '/', link],
    ['the whole hash, prefix in mixed case', base64Encode(mixed), '/', mixed],
    ['the only route segment', `/${b64}`, '/', link],
    ['a Base64 text with "/" and "+"', `/${slashy}`, '/', binary],
    ['the fragment of the empty route', `/#${b64}`, '/', link],
    ['the fragment of the login route', `/login#${b64}`, '/login', link],
    ['a route', '/settings', '/settings', null],
    ['a route with its own fragment', '/settings#top', '/settings#top', null],
    ['no hash', '', '', null],
    ['malformed Base64', '/%%not-base64', '/%%not-base64', null],
    ['Base64 of another text', '/c2V0dGluZ3M/U2VydmVyPXA=', '/c2V0dGluZ3M/U2VydmVyPXA=', null],
  ])('%s', (_name, hash, route, found) => {
    // A hash without a link must come back unchanged, even when it has a fragment of its own or
    // decodes to some other text.
    expect(splitConfigLinkHash(hash)).toEqual({ route, link: found });
  });

  it.each([
    ['its Base64 part after "?"', `kstr://open?${encodeURIComponent(b64)}`, link],
    ['its Base64 part after "//"', `kstr://${b64}`, link],
    ['the whole hash', `kstr://open/#${b64}`, link],
    ['a route segment of the hash', `https://app.example/#/${b64}`, link],
    ['the fragment of a hash route', `https://app.example/#/login#${b64}`, link],
    ['a query and a hash with a link', `kstr://open?x=1#/#${b64}`, link],
    ['a hash route alone', 'https://app.example/#/settings', null],
    ['no Base64 part', 'nothing-here', null],
  ])('an opened address with a link in %s', (_name, url, found) => {
    expect(configLinkOfOpenedUrl(url)).toBe(found);
  });
});
