/*
 * Pins the numbering, order and change counters of the queue. Each test builds its own queue and
 * follows one run of calls, so later expectations in a test depend on the calls before them.
 */
import { IndexedQueue } from './indexed-queue';

describe('IndexedQueue', () => {
  it('starts empty with no previous item and index 0', () => {
    const queue = new IndexedQueue<string>();
    expect([queue.length, queue.isEmpty(), queue.lastIndex]).toEqual([0, true, 0]);
    expect(queue.getNext()).toBeUndefined();
    expect(queue.getPrevious()).toBeUndefined();
    expect(queue.dequeue()).toBeUndefined();
  });

  it('gives growing indices that a dequeued entry does not free', () => {
    const queue = new IndexedQueue<string>();
    queue.enqueue(['a', 'b']);
    expect(queue.dequeue()).toBe('a');
    expect(queue.getPrevious()).toBe('a');
    queue.enqueue(['c']);
    // "b" keeps index 2 after "a" has left, and "c" gets 3, so lastIndex is 3 while only two
    // entries remain.
    expect(queue.getNext()).toEqual({ index: 2, item: 'b' });
    expect(queue.toArray()).toEqual(['b', 'c']);
    expect(queue.lastIndex).toBe(3);
    expect(queue.length).toBe(2);
  });

  it('prepends sorted entries before the present ones and numbers all from 1', () => {
    const queue = new IndexedQueue<string>();
    queue.enqueue(['new']);
    // Out of order on purpose: sorting by index puts 3 before 7, and the renumbering then gives 1
    // and 2, moving "new" from 1 to 3.
    const loaded = [
      { index: 7, item: 'second' },
      { index: 3, item: 'first' },
    ];
    queue.prepend(loaded);
    expect(queue.toArray()).toEqual(['first', 'second', 'new']);
    expect(queue.getNext()).toEqual({ index: 1, item: 'first' });
    expect(queue.lastIndex).toBe(3);
    queue.enqueue(['later']);
    expect(queue.lastIndex).toBe(4);
    // The queue numbers copies, so the caller's entries keep their own indices.
    expect(loaded[0].index).toBe(7);
  });

  it('removes picked entries wherever they stand and keeps the other indices', () => {
    const queue = new IndexedQueue<string>();
    queue.enqueue(['a', 'b', 'c', 'd']);
    const removed = queue.remove((entry) => entry.item === 'b' || entry.item === 'd');
    expect(removed).toEqual([
      { index: 2, item: 'b' },
      { index: 4, item: 'd' },
    ]);
    expect(queue.getNext()).toEqual({ index: 1, item: 'a' });
    expect(queue.toArray()).toEqual(['a', 'c']);
    queue.enqueue(['e']);
    // Index 4 was removed with "d" but is not given again, so "e" gets 5.
    expect(queue.lastIndex).toBe(5);
    // Only dequeue sets the previous item; remove leaves it alone.
    expect(queue.getPrevious()).toBeUndefined();
    const entries = queue.toEntries();
    entries[0].index = 99;
    expect(queue.toEntries()).toEqual([
      { index: 1, item: 'a' },
      { index: 3, item: 'c' },
      { index: 5, item: 'e' },
    ]);
  });

  it('counts its changes, and apart those other than appends at the end', () => {
    const queue = new IndexedQueue<string>();
    const counts = () => [queue.changes, queue.reorders];
    queue.enqueue([]);
    // An empty append changes nothing and must not count.
    expect(counts()).toEqual([0, 0]);
    queue.enqueue(['a', 'b', 'c']);
    expect(counts()).toEqual([1, 0]);
    expect(queue.itemsFrom(1)).toEqual(['b', 'c']);
    queue.dequeue();
    queue.remove((entry) => entry.item === 'x');
    // The dequeue raises both counters, while the remove that picks nothing raises neither.
    expect(counts()).toEqual([2, 1]);
    queue.remove((entry) => entry.item === 'c');
    queue.prepend([{ index: 9, item: 'z' }]);
    // The successful remove and the prepend add one each to both counters; the renumbering inside
    // prepend adds nothing further.
    expect(counts()).toEqual([4, 3]);
    expect(queue.itemsFrom(0)).toEqual(['z', 'b']);
  });
});
