/*
 * Runs `planViewSwap` and `savedViewAfter` in turn over a sequence of screen ids, carrying the
 * shown and saved view from step to step. The set of living views shows that at most two remain in
 * these walks.
 */
import { planViewSwap, savedViewAfter } from './view-swap';

interface View {
  implName: string;
}

/** Walks the loader's keeping rule through screen ids and reports what is alive after each. */
function walk(impls: string[]) {
  let current: View | null = null;
  let saved: View | null = null;
  const alive = new Set<View>();
  const created: View[] = [];
  const states: Array<{ shown: string; saved: string; alive: number; reused: boolean }> = [];
  for (const impl of impls) {
    const { reuse, destroy } = planViewSwap<View>(current, saved, impl);
    if (destroy) {
      // The destroyed view is also forgotten as the saved one, so a later step cannot reuse it.
      alive.delete(destroy);
      saved = null;
    }
    const next: View = reuse ?? { implName: impl };
    if (!reuse) {
      alive.add(next);
      created.push(next);
    }
    // On the first step nothing was shown before, so the new view is both shown and saved. That is
    // why B then destroys nothing.
    const kept: View = savedViewAfter(current, saved, next);
    saved = kept;
    current = next;
    states.push({ shown: next.implName, saved: kept.implName, alive: alive.size, reused: !!reuse });
  }
  return { states, created, alive };
}

describe('keeping screen views', () => {
  it('walks A, B, A, C to C shown and A saved, reusing A and destroying B', () => {
    const { states, created, alive } = walk(['A', 'B', 'A', 'C']);
    expect(states).toEqual([
      { shown: 'A', saved: 'A', alive: 1, reused: false },
      { shown: 'B', saved: 'A', alive: 2, reused: false },
      { shown: 'A', saved: 'B', alive: 2, reused: true },
      { shown: 'C', saved: 'A', alive: 2, reused: false },
    ]);
    // `created` is A, B, C, since the second A was reused; B, saved when C arrived, is the one
    // destroyed.
    expect([...alive]).toEqual([created[0], created[2]]);
  });

  it('reuses the shown screen for a next activity of the same screen', () => {
    const { states } = walk(['A', 'A']);
    expect(states[1]).toEqual({ shown: 'A', saved: 'A', alive: 1, reused: true });
  });
});
