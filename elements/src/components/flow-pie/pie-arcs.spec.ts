/*
 * Checks the arc geometry and the badge text as plain functions, without rendering the component.
 * Computed lengths are compared with a tolerance because they derive from pi.
 */
import { isLargeTinyLegend, pieArcs, RING_LENGTH, tinyLegend } from './pie-arcs';

describe('pie arcs', () => {
  it('draws the slices one after the other from the start of the ring', () => {
    const arcs = pieArcs(10, [
      { amount: 3, color: 'success' },
      { amount: 2, color: 'warning' },
    ]);
    expect(arcs.map((a) => a.color)).toEqual(['success', 'warning']);
    // The ring is about 100.53 long, so 3 of 10 takes 30.16 and 2 of 10 takes 20.11, starting
    // where the first ends.
    expect(arcs[0].length).toBeCloseTo(30.16, 2);
    expect(arcs[0].start).toBe(0);
    expect(arcs[1].length).toBeCloseTo(20.11, 2);
    expect(arcs[1].start).toBeCloseTo(30.16, 2);
  });

  it('fills the whole ring when the slices add up to the whole', () => {
    const arcs = pieArcs(4, [
      { amount: 1, color: 'success' },
      { amount: 3, color: 'danger' },
    ]);
    expect(arcs[1].start + arcs[1].length).toBeCloseTo(RING_LENGTH, 10);
  });

  it('draws nothing without slices', () => {
    // The whole of 10 is valid here, so the empty result comes from the slices alone.
    expect(pieArcs(10, undefined)).toEqual([]);
    expect(pieArcs(10, [])).toEqual([]);
  });

  it.each([
    ['a missing count', undefined, 12, '0/12', false],
    ['a count of 0', 0, 8, '0/8', true],
    ['a count', 5, 12, '5/12', false],
    ['a whole of one digit', 3, 8, '3/8', true],
    ['a whole of 9', 3, 9, '3/9', false],
  ])('the tiny legend with %s', (_name, finished, volume, text, large) => {
    expect(tinyLegend(finished, volume)).toBe(text);
    expect(isLargeTinyLegend(volume)).toBe(large);
  });
});
