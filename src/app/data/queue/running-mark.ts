/** The error the running mark logs when a run has outlived the wait for any reply. */
export class QueueStuckError extends Error {
  override name = 'QueueStuckError';
}

/** How long a run may be in progress before a new one may start. */
export const STUCK_AFTER_MS = 50_000;

/**
 * Whether a run of the queue is in progress, and which one. Each start hands out a new
 * token; a run whose token is no longer current has been superseded and must leave the
 * queue alone when its reply comes back late. A start asked for while a run is in progress
 * is kept until the next run begins, so that the run's end can honour it.
 */
export class RunningMark {
  private since: number | undefined;
  private token = 0;
  private startWaiting = false;

  constructor(
    private readonly onStuck: (error: QueueStuckError) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Whether a run is in progress. After 50 seconds a run no longer counts, since the reply it
   * waits for cannot come any more, and every such reading reports it.
   */
  get running(): boolean {
    if (this.since === undefined) return false;
    const elapsed = this.now() - this.since;
    if (elapsed < STUCK_AFTER_MS) return true;
    this.onStuck(
      new QueueStuckError(
        `[RequestQueue] proceedQueue was running ${Math.floor(elapsed / 1000)} sec`,
      ),
    );
    return false;
  }

  /** Marks a new run as in progress and gives its token; it meets every start that waited. */
  start(): number {
    this.since = this.now();
    this.startWaiting = false;
    return ++this.token;
  }

  /** Keeps a start that came while a run is in progress. */
  deferStart(): void {
    this.startWaiting = true;
  }

  /** Whether a start waits for the run that has just ended; taking it clears it. */
  takeWaitingStart(): boolean {
    const waiting = this.startWaiting;
    this.startWaiting = false;
    return waiting;
  }

  /** Whether the run of this token is the latest one started. */
  isCurrent(token: number): boolean {
    return token === this.token;
  }

  /** Ends the mark of the run of this token; a superseded run ends nothing. */
  stop(token: number): void {
    if (this.isCurrent(token)) this.since = undefined;
  }

  /** Ends the mark whichever run set it, and supersedes that run. */
  clear(): void {
    this.since = undefined;
    this.token++;
  }
}
