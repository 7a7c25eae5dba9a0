/*
 * Checks the search and the path read from its records on one small graph with a tie and a cycle.
 */
import { breadthFirstSearch, predecessorPath } from './breadth-first-search';

describe('breadthFirstSearch', () => {
  // C is two steps from S through A and through B; A is taken first and marks C discovered, so B
  // cannot replace it.
  const successors = { S: ['A', 'B'], A: ['C'], B: ['C'], C: ['S'] };

  it('keeps the first predecessor among shortest routes and the start at distance 0', () => {
    const records = breadthFirstSearch(successors, 'S');
    expect(records['C']).toMatchObject({ distance: 2, predecessor: 'A', processed: true });
    expect(records['S']).toMatchObject({ distance: 0, predecessor: null });
    expect(predecessorPath('S', 'C', records)).toEqual(['A', 'C']);
  });

  it('gives no path to the start itself or to no target', () => {
    const records = breadthFirstSearch(successors, 'S');
    expect(predecessorPath('S', 'S', records)).toEqual([]);
    expect(predecessorPath('S', null, records)).toEqual([]);
  });
});
