/** One entry of an indexed queue: its index (from 1) and the item. */
export interface IndexedQueueEntry<T> {
  index: number;
  item: T;
}

/**
 * A first-in, first-out queue whose entries carry growing indices: an index is never
 * given again while the queue lives, until `reindex` numbers the entries from 1 anew
 * (as when a persisted queue is loaded).
 */
export class IndexedQueue<T> {
  private entries: IndexedQueueEntry<T>[] = [];
  private previous: T | undefined = undefined;
  private lastGiven = 0;
  private changeCount = 0;
  private reorderCount = 0;

  /** The index given last; 0 at first. */
  get lastIndex(): number {
    return this.lastGiven;
  }

  /** Grows with every change of the items or their order: the same count, the same items. */
  get changes(): number {
    return this.changeCount;
  }

  /** Grows with every change other than items appended at the end. */
  get reorders(): number {
    return this.reorderCount;
  }

  /** The count of entries. */
  get length(): number {
    return this.entries.length;
  }

  /** Appends each item, in the order given, with the next index. */
  enqueue(items: readonly T[]): void {
    for (const item of items) this.entries.push({ index: ++this.lastGiven, item });
    if (items.length > 0) this.changeCount++;
  }

  /** Puts the entries, sorted by index, before all present ones, then numbers all from 1. */
  prepend(entries: readonly IndexedQueueEntry<T>[]): void {
    const sorted = [...entries].sort((a, b) => a.index - b.index);
    this.entries = [...sorted.map((entry) => ({ ...entry })), ...this.entries];
    this.changeCount++;
    this.reorderCount++;
    this.reindex();
  }

  /** Numbers every entry 1, 2, 3 ... in queue order. */
  reindex(): void {
    this.entries.forEach((entry, position) => (entry.index = position + 1));
    this.lastGiven = this.entries.length;
  }

  /** Removes the head entry and gives its item, which becomes the previous item. */
  dequeue(): T | undefined {
    const head = this.entries.shift();
    if (!head) return undefined;
    this.changeCount++;
    this.reorderCount++;
    this.previous = head.item;
    return head.item;
  }

  /**
   * Takes out every entry the test picks, wherever it stands, and gives them in queue order.
   * The indices of the others stay, and no index is given again.
   */
  remove(picks: (entry: IndexedQueueEntry<T>) => boolean): IndexedQueueEntry<T>[] {
    const removed = this.entries.filter(picks);
    if (removed.length > 0) {
      this.entries = this.entries.filter((entry) => !removed.includes(entry));
      this.changeCount++;
      this.reorderCount++;
    }
    return removed;
  }

  /** The head entry, or nothing. */
  getNext(): IndexedQueueEntry<T> | undefined {
    return this.entries[0];
  }

  /** The item last taken off the head, or nothing. */
  getPrevious(): T | undefined {
    return this.previous;
  }

  /** Whether the queue holds no entry. */
  isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Copies of the entries in queue order; changing them leaves the queue as it is. */
  toEntries(): IndexedQueueEntry<T>[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  /** The items in queue order. */
  toArray(): T[] {
    return this.entries.map((entry) => entry.item);
  }

  /** The items from this position on (0 is the head), in queue order. */
  itemsFrom(position: number): T[] {
    return this.entries.slice(position).map((entry) => entry.item);
  }
}
