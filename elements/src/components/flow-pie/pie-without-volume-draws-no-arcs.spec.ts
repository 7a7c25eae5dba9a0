import { pieArcs } from './pie-arcs';

// A dash length that is infinite or negative is no valid dash, and the ring would be drawn
// solid in the slice's colour: a pie of nothing would look complete.
describe('a pie without a whole draws no arcs', () => {
  const slices = [{ amount: 2, color: 'success' }];

  it.each([
    ['a whole of 0', 0],
    ['a negative whole', -5],
    ['no number', 'abc'],
    ['a missing whole', undefined],
  ])('%s', (_name, volume) => {
    expect(pieArcs(volume, slices)).toEqual([]);
  });

  it('a negative amount draws no arc of its own and moves no later slice', () => {
    const arcs = pieArcs(10, [
      { amount: -3, color: 'danger' },
      { amount: 2, color: 'success' },
    ]);
    expect(arcs.map((a) => [a.length, a.start])).toEqual([
      [0, 0],
      [arcs[1].length, 0],
    ]);
    expect(arcs[1].length).toBeGreaterThan(0);
  });
});
