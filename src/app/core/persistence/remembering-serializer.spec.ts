/*
 * Holds rememberingSerializer to two promises: its text equals that of serializePersisted, and an
 * unchanged record is not read again. The second is shown with a getter that counts its reads,
 * because building a record's text has to read its members.
 */
import { serializePersisted } from './persisted-value';
import { rememberingSerializer } from './remembering-serializer';

/** A structure the store holds that writes itself as a plain record, as the instance map does. */
class RecordWriter {
  constructor(private readonly records: Record<string, unknown>) {}
  toJSON(): Record<string, unknown> {
    // Each call makes a new object, so its text is built each time, while the records inside stay
    // the same objects and can be remembered.
    return { ...this.records };
  }
}

describe('rememberingSerializer', () => {
  it.each<[string, unknown]>([
    [
      'a record with every kind of member',
      { s: 'a"\\\n\u2028é', n: -0, f: 1e21, t: true, z: null },
    ],
    ['members JSON leaves out', { u: undefined, fn: () => 1, sym: Symbol('x'), kept: 1 }],
    ['what JSON turns into null', [undefined, () => 1, NaN, Infinity, , 2]],
    [
      'dates at every depth',
      { at: new Date(Date.UTC(2027, 0, 2, 7, 30, 0, 5)), list: [new Date(0)] },
    ],
    ['numeric keys before the others', { b: 1, 10: 'x', 2: 'y', a: [] }],
    ['a record without prototype', Object.assign(Object.create(null), { a: { b: [1, {}] } })],
    [
      'objects of a class and boxed values',
      { map: new Map([[1, 2]]), boxed: Object(3), s: Object('t') },
    ],
    ['a member with its own toJSON', { instances: new RecordWriter({ g1: { id: 'A' } }) }],
    ['top-level values', undefined],
    ['a text', 'flow'],
  ])('writes %s as JSON.stringify does', (_, value) => {
    const serialize = rememberingSerializer();
    expect(serialize(value)).toBe(serializePersisted(value));
    // The second pass may answer from remembered texts, which must not differ from the built ones.
    expect(serialize(value)).toBe(serializePersisted(value));
  });

  it('takes the text of an unchanged record and builds the text of a changed one', () => {
    const serialize = rememberingSerializer();
    let reads = 0;
    const kept = {
      id: 'kept',
      get steps() {
        reads++;
        return [1, 2];
      },
    };
    const first = { instances: { a: kept, b: { id: 'b', state: 1 } }, current: 'a' };
    // Both sides read the getter here, so the count is 2 afterwards.
    expect(serialize(first)).toBe(JSON.stringify(first));

    // An immutable update: new records along the way to the change, the rest shared.
    const second = { ...first, instances: { ...first.instances, b: { id: 'b', state: 2 } } };
    // JSON.stringify reads the getter as well and raises the count to 3, so this must run before
    // the count is noted.
    const expected = JSON.stringify(second);
    const before = reads;
    expect(serialize(second)).toBe(expected);
    expect(reads).toBe(before);
  });
});
