/**
 * Records by guid that an action can change without copying the records of the whole day. A
 * plain record copied per action made each action cost more the longer the day ran (thousands
 * of records by the evening); this map shares everything an action did not write with the map
 * it was made from, so a write copies one small shard and one chunk of the order.
 *
 * It lists its records in the order a plain record would (keys that are array indexes first,
 * in ascending number, then the others in the order they were added), and is written to JSON
 * as that plain record, so what is stored and what readers see in order stays as it was.
 */

/** Shards the guids are spread over: a day of thousands of records leaves a handful in each. */
const SHARD_BITS = 9;
const SHARDS = 1 << SHARD_BITS;
/** Places of the order one chunk holds. */
const CHUNK_BITS = 7;
const CHUNK = 1 << CHUNK_BITS;
/** Beyond this a numeric key is an ordinary key to a plain record, listed in the order added. */
const MAX_ARRAY_INDEX = 4294967294;
const NUMERIC_KEY = /^(?:0|[1-9]\d*)$/;

interface Entry<T> {
  readonly guid: string;
  readonly record: T;
  /** Its place in the order of addition; -1 for an array-index key, which is listed by number. */
  readonly place: number;
}

/** A shard's entries in no particular order, searched one by one: fewer than a dozen all day. */
type Shard<T> = Entry<T>[];
/** Entries by place within the chunk; a removed entry leaves its place empty. */
type Chunk<T> = (Entry<T> | undefined)[];

const EMPTY_SHARD: Shard<never> = Object.freeze([]) as unknown as Shard<never>;

function isArrayIndex(guid: string): boolean {
  return NUMERIC_KEY.test(guid) && Number(guid) <= MAX_ARRAY_INDEX;
}

/** FNV-1a over the last characters: guids differ throughout, short test names at their end. */
function shardOf(guid: string): number {
  let hash = 0x811c9dc5;
  for (let i = Math.max(0, guid.length - 12); i < guid.length; i++)
    hash = Math.imul(hash ^ guid.charCodeAt(i), 0x01000193);
  return ((hash >>> 16) ^ hash) & (SHARDS - 1);
}

function find<T>(shard: Shard<T>, guid: string): number {
  for (let i = 0; i < shard.length; i++) if (shard[i].guid === guid) return i;
  return -1;
}

export class InstanceMap<T> {
  private constructor(
    private readonly shards: Shard<T>[],
    private readonly chunks: Chunk<T>[],
    /** Entries of array-index keys, in ascending number. */
    private indexed: Entry<T>[],
    private count: number,
    private nextPlace: number,
    /** While the map is being written: the shards and chunks it made itself and may change. */
    private own: Set<object> | null,
  ) {}

  /** A map with no records. */
  static empty<T>(): InstanceMap<T> {
    return new InstanceMap<T>(new Array(SHARDS).fill(EMPTY_SHARD), [], [], 0, 0, null);
  }

  /** The records of a plain record, in its order. */
  static from<T>(records: Readonly<Record<string, T>>): InstanceMap<T> {
    const map = InstanceMap.empty<T>().edit();
    for (const guid of Object.keys(records)) map.set(guid, records[guid]);
    map.seal();
    return map;
  }

  get size(): number {
    return this.count;
  }

  has(guid: string): boolean {
    return find(this.shards[shardOf(guid)], guid) >= 0;
  }

  get(guid: string): T | undefined {
    const shard = this.shards[shardOf(guid)];
    const at = find(shard, guid);
    return at < 0 ? undefined : shard[at].record;
  }

  /** Every record, in the order a plain record would list them. */
  values(): T[] {
    const values: T[] = [];
    this.forEach((_, record) => values.push(record));
    return values;
  }

  /** Every guid, in the order a plain record would list them. */
  keys(): string[] {
    const keys: string[] = [];
    this.forEach((guid) => keys.push(guid));
    return keys;
  }

  forEach(visit: (guid: string, record: T) => void): void {
    for (const entry of this.indexed) visit(entry.guid, entry.record);
    for (const chunk of this.chunks) {
      if (chunk === undefined) continue;
      for (let i = 0; i < chunk.length; i++) {
        const entry = chunk[i];
        if (entry !== undefined) visit(entry.guid, entry.record);
      }
    }
  }

  /** The plain record it stands for: how it is stored and shown. */
  toJSON(): Record<string, T> {
    const records: Record<string, T> = {};
    this.forEach((guid, record) => (records[guid] = record));
    return records;
  }

  /**
   * A copy to write into, sharing every shard and chunk with this map until it writes there.
   * It takes writes until it is sealed; this map never changes.
   */
  edit(): InstanceMap<T> {
    return new InstanceMap(
      this.shards.slice(),
      this.chunks.slice(),
      this.indexed,
      this.count,
      this.nextPlace,
      new Set(),
    );
  }

  /** Ends the writing: from now on the map is as fixed as any other. */
  seal(): void {
    this.own = null;
  }

  /** Whether the map still takes writes. */
  get writable(): boolean {
    return this.own !== null;
  }

  /** The record stored under its guid: in the place of the one it replaces, else last. */
  set(guid: string, record: T): void {
    const shard = this.ownShard(guid);
    const at = find(shard, guid);
    if (at >= 0) {
      const entry = { guid, record, place: shard[at].place };
      shard[at] = entry;
      this.place(entry);
      return;
    }
    this.count++;
    if (isArrayIndex(guid)) {
      const entry = { guid, record, place: -1 };
      shard.push(entry);
      this.indexed = [...this.indexed, entry].sort((a, b) => Number(a.guid) - Number(b.guid));
      return;
    }
    const entry = { guid, record, place: this.nextPlace++ };
    shard.push(entry);
    this.place(entry);
  }

  /** The record under the guid removed; a guid not stored is skipped. */
  delete(guid: string): void {
    this.writableParts();
    if (!this.has(guid)) return;
    const shard = this.ownShard(guid);
    const [before] = shard.splice(find(shard, guid), 1);
    this.count--;
    if (before.place < 0) {
      this.indexed = this.indexed.filter((entry) => entry.guid !== guid);
      return;
    }
    const chunk = this.ownChunk(before.place >> CHUNK_BITS);
    chunk[before.place & (CHUNK - 1)] = undefined;
    if (chunk.every((entry) => entry === undefined)) this.chunks[before.place >> CHUNK_BITS] = [];
  }

  private place(entry: Entry<T>): void {
    if (entry.place < 0) {
      this.indexed = this.indexed.map((e) => (e.guid === entry.guid ? entry : e));
      return;
    }
    this.ownChunk(entry.place >> CHUNK_BITS)[entry.place & (CHUNK - 1)] = entry;
  }

  private ownShard(guid: string): Shard<T> {
    const own = this.writableParts();
    const at = shardOf(guid);
    let shard = this.shards[at];
    if (!own.has(shard)) {
      shard = shard.slice();
      this.shards[at] = shard;
      own.add(shard);
    }
    return shard;
  }

  private ownChunk(at: number): Chunk<T> {
    const own = this.writableParts();
    let chunk = this.chunks[at];
    if (chunk === undefined) {
      chunk = [];
      // Places are handed out in order, so a new chunk follows the last one.
      this.chunks[at] = chunk;
      own.add(chunk);
    } else if (!own.has(chunk)) {
      chunk = chunk.slice();
      this.chunks[at] = chunk;
      own.add(chunk);
    }
    return chunk;
  }

  private writableParts(): Set<object> {
    if (this.own === null) throw new Error('An instance map is written only while it is edited');
    return this.own;
  }
}
