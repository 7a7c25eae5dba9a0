/*
 * Checks that copying parsed data drops prototype keys and leaves other values alone.
 */
import { withoutPrototypeKeys } from './prototype-keys';

describe('withoutPrototypeKeys', () => {
  it('drops the keys at every depth and keeps everything else', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own member, whereas an object
    // literal would set the prototype.
    const parsed = JSON.parse(
      '{"name": "Calls", "__proto__": {"isAdmin": true}, "configs": {"constructor": {"prototype": {"x": 1}}, "limit": 3},' +
        ' "layouts": [{"prototype": 1, "id": "base"}]}',
    );
    const clean = withoutPrototypeKeys(parsed);
    expect(clean).toEqual({ name: 'Calls', configs: { limit: 3 }, layouts: [{ id: 'base' }] });
    expect(Object.assign({}, clean).isAdmin).toBeUndefined();
  });

  it.each([null, 3, 'text', true])('leaves %s as it is', (value) => {
    expect(withoutPrototypeKeys(value)).toBe(value);
  });
});
