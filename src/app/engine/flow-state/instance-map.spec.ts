import { InstanceMap } from './instance-map';

type Step = ['set', string, number] | ['delete', string];

/** A repeatable stream of numbers in [0, 1). */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Guids of a day, numeric names that a plain record lists first among them. */
const names = [
  ...Array.from({ length: 300 }, (_, i) => `guid-${i}`),
  '7',
  '12',
  '0',
  '4294967294',
  '4294967295',
  '012',
];

function randomSteps(seed: number, count: number): Step[] {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, i): Step => {
    const guid = names[Math.floor(random() * names.length)];
    return random() < 0.3 ? ['delete', guid] : ['set', guid, i];
  });
}

function apply(map: InstanceMap<number>, plain: Record<string, number>, step: Step): void {
  if (step[0] === 'set') {
    map.set(step[1], step[2]);
    plain[step[1]] = step[2];
  } else {
    map.delete(step[1]);
    delete plain[step[1]];
  }
}

/** Everything a reader can learn of the map, in one value to compare. */
function seen(map: InstanceMap<number>) {
  return {
    keys: map.keys(),
    values: map.values(),
    size: map.size,
    json: JSON.stringify(map),
    found: names.map((guid) => [map.has(guid), map.get(guid)]),
  };
}

/** Compared as texts: a deep comparison after each of hundreds of editions is slow. */
function expectSame(map: InstanceMap<number>, plain: Record<string, number>): void {
  expect(JSON.stringify(seen(map))).toBe(
    JSON.stringify({
      keys: Object.keys(plain),
      values: Object.values(plain),
      size: Object.keys(plain).length,
      json: JSON.stringify(plain),
      found: names.map((guid) => [Object.hasOwn(plain, guid), plain[guid]]),
    }),
  );
}

describe('an instance map', () => {
  it.each([1, 2, 3, 4])(
    'lists, finds and stores its records as a plain record written the same way would (seed %i)',
    (seed) => {
      let map = InstanceMap.empty<number>();
      const plain: Record<string, number> = {};
      // Many editions of a few writes each, as a day of actions makes them.
      const steps = randomSteps(seed, 1200);
      for (let at = 0; at < steps.length; at += 6) {
        map = map.edit();
        for (const step of steps.slice(at, at + 6)) apply(map, plain, step);
        map.seal();
        expectSame(map, plain);
      }
      expectSame(InstanceMap.from(map.toJSON()), plain);
    },
  );

  it('leaves every earlier map as it was, however its copies are written', () => {
    const steps = randomSteps(9, 2000);
    const editions: { map: InstanceMap<number>; plain: Record<string, number> }[] = [];
    let map = InstanceMap.empty<number>();
    const plain: Record<string, number> = {};
    for (let at = 0; at < steps.length; at += 25) {
      map = map.edit();
      for (const step of steps.slice(at, at + 25)) apply(map, plain, step);
      map.seal();
      editions.push({ map, plain: { ...plain } });
    }
    // A copy of an early map written anew: the later maps share its parts and must not see it.
    const branch = editions[3].map.edit();
    for (const guid of names) branch.delete(guid);
    branch.set('guid-1', -1);
    for (const edition of editions) expectSame(edition.map, edition.plain);
  });

  it('takes over a plain record in its order, and takes writes only while it is edited', () => {
    const plain = { b: 1, '3': 2, a: 3, '1': 4 };
    const map = InstanceMap.from(plain);
    expect(map.keys()).toEqual(['1', '3', 'b', 'a']);
    expect(() => map.set('c', 5)).toThrow();
    expect(() => map.delete('a')).toThrow();
    const copy = map.edit();
    copy.set('b', 6);
    copy.set('c', 5);
    copy.seal();
    expect(Object.entries(copy.toJSON())).toEqual(
      Object.entries({ '1': 4, '3': 2, b: 6, a: 3, c: 5 }),
    );
    expect(Object.entries(map.toJSON())).toEqual(Object.entries(plain));
    expect(copy.writable).toBe(false);
  });
});
