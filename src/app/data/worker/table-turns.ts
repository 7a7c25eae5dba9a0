/** Hands an operation's request to the database once its turn has come; gives what it gives. */
export type IssueInTurn = <T>(request: () => Promise<T>) => Promise<T>;

/**
 * Keeps the operations on each table in the order of their calls. The database runs the
 * transactions on one table in the order they were opened, but a write opens its own only once
 * its rows are encrypted: a deletion or a read called after it would reach the table first, and
 * the deleted row would come back, or the read would miss the rows written before it. So each
 * operation hands its request over only after every earlier one on the table has handed over
 * its own. Only the handing over waits: the rows of several writes are encrypted side by side.
 */
export class TableTurns {
  /** Per table, settles once the operation called last has handed over its request. */
  private readonly last = new Map<string, Promise<void>>();

  /** Runs `operation`, which calls `issue` once; if it never does, or fails, the next goes on. */
  run<T>(table: string, operation: (issue: IssueInTurn) => Promise<T>): Promise<T> {
    const earlier = this.last.get(table) ?? Promise.resolve();
    let handedOver!: () => void;
    const mine = new Promise<void>((resolve) => (handedOver = resolve));
    this.last.set(table, mine);
    void mine.then(() => {
      if (this.last.get(table) === mine) this.last.delete(table);
    });
    const issue: IssueInTurn = async <R>(request: () => Promise<R>): Promise<R> => {
      await earlier;
      try {
        // The request opens its transaction at this call, after the earlier ones opened theirs.
        return request();
      } finally {
        handedOver();
      }
    };
    const done = operation(issue);
    done.then(handedOver, handedOver);
    return done;
  }
}
