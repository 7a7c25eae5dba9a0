/*
 * Covers the three outcomes of the mode lookup: found on an ancestor, rejected as an unknown
 * value, and defaulted.
 */
import { appearanceModeOf } from './appearance-mode-of';

describe('appearanceModeOf', () => {
  // The document outlives each test, so a mode left on its root would decide the fallback test.
  afterEach(() => {
    document.body.replaceChildren();
    document.documentElement.removeAttribute('mode');
  });

  it('takes the nearest mode up the tree, also across a shadow boundary', () => {
    const outer = document.createElement('div');
    outer.setAttribute('mode', 'ios');
    const host = document.createElement('section');
    outer.appendChild(host);
    document.body.appendChild(outer);
    const inner = document.createElement('span');
    // The span has no parent element inside the shadow root, so the walk must continue at the
    // host.
    host.attachShadow({ mode: 'open' }).appendChild(inner);
    expect(appearanceModeOf(inner)).toBe('ios');
  });

  it('skips values that are no appearance mode', () => {
    document.documentElement.setAttribute('mode', 'ios');
    const element = document.createElement('span');
    element.setAttribute('mode', 'dark');
    document.body.appendChild(element);
    expect(appearanceModeOf(element)).toBe('ios');
  });

  it('falls back to the Material-like look', () => {
    const element = document.createElement('span');
    document.body.appendChild(element);
    expect(appearanceModeOf(element)).toBe('md');
  });
});
