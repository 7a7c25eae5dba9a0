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
    expect(queue.getNext()).toEqual({ index: 2, item: 'b' });
    expect(queue.toArray()).toEqual(['b', 'c']);
    expect(queue.lastIndex).toBe(3);
    expect(queue.length).toBe(2);
  });

  it('prepends sorted entries before the present ones and numbers all from 1', () => {
    const queue = new IndexedQueue<string>();
    queue.enqueue(['new']);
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
    expect(loaded[0].index).toBe(7);
  });
});
