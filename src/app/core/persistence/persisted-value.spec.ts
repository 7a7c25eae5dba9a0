/*
 * Checks by table which stored texts may be restored: a slice key needs a record, an active id a
 * number, a text or null.
 */
import { isRestorableText } from './persisted-value';

describe('isRestorableText', () => {
  // The text null is thus valid for an active id but not for a slice.
  it.each([
    ['app', '{"serverUrl":"x"}', true],
    ['app', '[1,2]', false],
    ['flow', '"a text"', false],
    ['flow', '{broken', false],
    ['callProcess', 'null', false],
    ['app', '', false],
    ['entities.Task.activeId', '12', true],
    ['entities.ObjectType.activeId', '"8d1c"', true],
    ['entities.Task.activeId', 'null', true],
    ['entities.Task.activeId', '{"a":1}', false],
    ['entities.Task.activeId', 'nonsense', false],
  ])('%s = %s may be restored: %s', (key, text, expected) => {
    expect(isRestorableText(key, text)).toBe(expected);
  });
});
