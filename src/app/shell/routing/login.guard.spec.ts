/*
 * Checks the guard's two plain functions without a router or injector: which paths each login
 * state may enter, and which URL fragments count as a configuration link.
 */
import { base64Encode } from '../../util';
import { configurationLinkOf, isRouteAllowed } from './login.guard';

describe('route permission', () => {
  // Once logged in, the login page's own two paths are refused as well.
  it.each([
    ['', false, true],
    ['login', false, true],
    ['settings', false, false],
    ['root-process', false, false],
    ['no-process', false, false],
    ['', true, false],
    ['login', true, false],
    ['settings', true, true],
    ['root-process', true, true],
    ['no-process', true, true],
  ])('path "%s" with logged in %s is allowed: %s', (path, loggedIn, allowed) => {
    expect(isRouteAllowed(path, loggedIn)).toBe(allowed);
  });
});

describe('configurationLinkOf', () => {
  it('finds a link whatever the case of its prefix', () => {
    const link = 'AppSettings?Server=demo&Port=8100';
    expect(configurationLinkOf(base64Encode(link))).toBe(link);
  });

  // The last case is properly encoded, but its text is no configuration link.
  it.each([null, '', 'section-2', base64Encode('settings?x=1')])(
    'ignores the fragment %s',
    (fragment) => {
      expect(configurationLinkOf(fragment)).toBeNull();
    },
  );
});
