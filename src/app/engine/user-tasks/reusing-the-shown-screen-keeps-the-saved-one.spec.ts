import { planViewSwap, savedViewAfter } from './view-swap';

interface View {
  implName: string;
}

// Had the saved view been replaced by the reused shown one, the screen saved before would
// have stayed alive with nothing pointing at it: a third screen, never destroyed.
describe('reusing the shown screen', () => {
  it('keeps the saved screen saved, so that at most two screens ever live', () => {
    const a: View = { implName: 'A' };
    const b: View = { implName: 'B' };
    const alive = new Set<View>([a, b]);
    // A shown, B saved; the next activity is A again, then C.
    expect(planViewSwap(a, b, 'A')).toEqual({ reuse: a, destroy: null });
    const saved = savedViewAfter(a, b, a);
    expect(saved).toBe(b);
    const { destroy } = planViewSwap(a, saved, 'C');
    expect(destroy).toBe(b);
    alive.delete(destroy!);
    alive.add({ implName: 'C' });
    expect(alive.size).toBe(2);
  });
});
