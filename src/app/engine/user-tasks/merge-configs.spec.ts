/*
 * Checks how a definition's switches are laid over a screen's defaults: which values count as set,
 * that the defaults stay untouched, and that prototype keys are dropped.
 */
import { mergeConfigs } from './merge-configs';

describe('mergeConfigs', () => {
  const defaults = { showMap: true, title: 'Calls', pageSize: 20 };

  it.each([
    ['no configs keep the defaults', undefined, defaults],
    ['a set value replaces its default', { pageSize: 50 }, { ...defaults, pageSize: 50 }],
    [
      'false and 0 count as set',
      { showMap: false, pageSize: 0 },
      { ...defaults, showMap: false, pageSize: 0 },
    ],
    [
      'null, missing and the empty text keep the default',
      { showMap: null, title: '', pageSize: undefined },
      defaults,
    ],
    ['a key the defaults lack is added', { sortBy: 'time' }, { ...defaults, sortBy: 'time' }],
  ])('%s', (_name, configs, expected) => {
    expect(mergeConfigs(defaults, configs as Record<string, unknown> | undefined)).toEqual(
      expected,
    );
  });

  it('leaves the defaults as they were for the next record', () => {
    // A copy goes in, so that a write to it would show up as a difference from `defaults`.
    const own = { ...defaults };
    mergeConfigs(own, { pageSize: 5 });
    expect(own).toEqual(defaults);
  });

  it('copies no key that would reach the prototype', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an own key that `Object.entries`
    // lists; in an object literal it would set the prototype instead and never reach the key
    // check.
    const configs = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": "x", "prototype": 1, "title": "Mine"}',
    );
    const merged = mergeConfigs(defaults, configs) as Record<string, unknown>;
    expect(merged).toEqual({ ...defaults, title: 'Mine' });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
