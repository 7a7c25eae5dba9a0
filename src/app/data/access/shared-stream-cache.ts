import {
  asyncScheduler,
  Observable,
  ReplaySubject,
  SchedulerLike,
  share,
  Subscription,
  timer,
} from 'rxjs';

interface CachedStream<T> {
  stream: Observable<T>;
  subscribers: number;
  drop?: Subscription;
}

/**
 * Streams shared by key: callers asking for the same key get the same stream, one evaluation
 * serves all its subscribers and a late subscriber gets the latest value at once. A stream
 * without subscribers (also one that has ended) stays for `keepMs` so that a screen being rebuilt
 * finds it again with its latest value; then it is dropped and the next caller gets a new one.
 */
export class SharedStreamCache<T> {
  private readonly streams = new Map<string, CachedStream<T>>();

  constructor(
    private readonly keepMs: number,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {}

  get size(): number {
    return this.streams.size;
  }

  get(key: string, make: () => Observable<T>): Observable<T> {
    const cached = this.streams.get(key);
    if (cached) {
      // Asking again restarts the grace period of a stream that nobody follows yet.
      if (cached.subscribers === 0) this.scheduleDrop(key, cached);
      return cached.stream;
    }
    const entry = this.create(key, make);
    this.streams.set(key, entry);
    this.scheduleDrop(key, entry);
    return entry.stream;
  }

  private create(key: string, make: () => Observable<T>): CachedStream<T> {
    const shared = make().pipe(
      share({
        connector: () => new ReplaySubject<T>(1),
        resetOnRefCountZero: () => timer(this.keepMs, this.scheduler),
      }),
    );
    const entry: CachedStream<T> = { subscribers: 0, stream: shared };
    entry.stream = new Observable<T>((subscriber) => {
      entry.subscribers += 1;
      entry.drop?.unsubscribe();
      const inner = shared.subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        entry.subscribers -= 1;
        if (entry.subscribers === 0) this.scheduleDrop(key, entry);
      };
    });
    return entry;
  }

  private scheduleDrop(key: string, entry: CachedStream<T>): void {
    entry.drop?.unsubscribe();
    entry.drop = timer(this.keepMs, this.scheduler).subscribe(() => {
      if (entry.subscribers === 0 && this.streams.get(key) === entry) this.streams.delete(key);
    });
  }
}
