/** How long a deferred slice waits for the rest of its burst before it is written. */
export const DEFERRED_WRITE_DELAY_MS = 1_000;

/**
 * Holds back the write of one persisted slice while only one of its members has changed since
 * the slice was last written, and writes the latest slice once after the burst, or at once when
 * the page is hidden or another member changes.
 *
 * Meant for a member that is rebuilt at start from data persisted elsewhere: a change to it
 * that was never written is made again, so deferring it loses nothing. The queue status is one:
 * every append writes it twice, and it holds every queued request's name.
 */
export class DeferredMemberWrites {
  private written: Record<string, unknown> | undefined;
  private latest: Record<string, unknown> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private engine: Pick<Storage, 'setItem'> | undefined;

  constructor(
    private readonly key: string,
    private readonly member: string,
    private readonly serialize: (value: unknown) => string,
  ) {}

  /** The engine the deferred slice is written to; returned for the store's persistence. */
  writeTo<E extends Pick<Storage, 'setItem'>>(engine: E): E {
    this.engine = engine;
    return engine;
  }

  /** Writes what is held back when the page may be closed without another chance. */
  flushOnHide(target: Window): void {
    target.addEventListener('pagehide', () => this.flush());
    target.document.addEventListener('visibilitychange', () => {
      if (target.document.visibilityState === 'hidden') this.flush();
    });
  }

  /**
   * The persistence's hook before a slice is serialised. A deferred slice is answered with the
   * record written last, whose text the serializer and the storage already know, so neither
   * the text is built nor local storage written.
   */
  readonly beforeSerialize = (value: unknown, key: string): unknown => {
    if (key !== this.key || !isRecord(value)) return value;
    this.latest = value;
    if (this.written && this.onlyMemberDiffers(this.written, value)) {
      this.timer ??= setTimeout(() => this.flush(), DEFERRED_WRITE_DELAY_MS);
      return this.written;
    }
    this.cancel();
    this.written = value;
    return value;
  };

  /** Writes the latest slice if it was held back. */
  flush(): void {
    this.cancel();
    const latest = this.latest;
    if (!latest || latest === this.written || !this.engine) return;
    try {
      this.engine.setItem(this.key, this.serialize(latest));
      this.written = latest;
    } catch {
      // The slice stays held back, so the next change of the member tries the write again.
    }
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private onlyMemberDiffers(before: Record<string, unknown>, after: Record<string, unknown>) {
    const keys = Object.keys(after);
    if (keys.length !== Object.keys(before).length) return false;
    return keys.every((k) => k === this.member || (k in before && before[k] === after[k]));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
