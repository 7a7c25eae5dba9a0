/*
 * Keeps the tables in one subject, from which both the snapshot getters and the observable
 * selectors derive their rows, so a write reaches either kind of reader before the call returns.
 * Writes go through put or delete, which emit a new tables object and leave earlier arrays as they
 * were. The join helpers work on whichever tables object they are given.
 */
import { BehaviorSubject, map, Observable } from 'rxjs';
import type { EntityContext, EntityRow } from '../../../data';

/**
 * Case matters here: Task and Engineer are keyed by Nr, other entities by NR.
 */
const ID_FIELDS: Record<string, string> = { Task: 'Nr', Engineer: 'Nr' };
const idField = (entity: string) => ID_FIELDS[entity] ?? 'NR';

/**
 * The entity store as the material service and screens use it, in memory: records by entity in
 * the store's order (server numbers rising, then local ones as they came), active records of
 * the context, and every write recorded.
 */
export class FakeMaterialEntities {
  readonly writes: Array<[string, string, unknown, unknown?]> = [];
  /**
   * Set directly and kept apart from the tables: update stores a new row object, so an entry here
   * keeps its old fields until it is assigned again.
   */
  readonly active: Record<string, EntityRow | undefined> = {};
  private readonly tables = new BehaviorSubject<Record<string, EntityRow[]>>({});

  constructor(records: Record<string, EntityRow[]> = {}) {
    this.tables.next(structuredClone(records));
  }

  /** Replaces or adds records without recording a write, as a synchronisation would. */
  seed(entity: string, records: EntityRow[]): void {
    this.put(entity, records);
  }

  getAllEntityItems(entity: string): EntityRow[] {
    return order(this.tables.value[entity] ?? []);
  }

  selectAllEntityItems(entity: string): Observable<EntityRow[]> {
    return this.tables.pipe(map((t) => order(t[entity] ?? [])));
  }

  getEntitiesMap(entity: string): Record<string, EntityRow> {
    return Object.fromEntries(
      this.getAllEntityItems(entity).map((r) => [String(r[idField(entity)]), r]),
    );
  }

  /**
   * Ids compare strictly, so the text '5' does not find the number 5.
   */
  getById(entity: string, id: unknown): EntityRow | null {
    return this.getAllEntityItems(entity).find((r) => r[idField(entity)] === id) ?? null;
  }

  getActive(_context: EntityContext, entity: string): EntityRow | undefined {
    return this.active[entity];
  }

  /** Joined rows of the path's first two entities by their lookup, enough for material paths. */
  getEntityGroupsByPath(path: readonly string[], entity: string): Record<string, EntityRow>[] {
    return joinRows(this.tables.value, path, entity);
  }

  selectEntityGroupsByPath(path: readonly string[], entity: string) {
    return this.tables.pipe(map((t) => joinRows(t, path, entity)));
  }

  update(entity: string, id: number, fields: EntityRow) {
    // Recorded before the lookup, so an update for an unknown id still shows up here although no
    // table changes.
    this.writes.push(['update', entity, id, fields]);
    const record = this.getById(entity, id);
    if (record) this.put(entity, [{ ...record, ...fields }]);
    return { [entity]: { [String(id)]: fields } };
  }

  upsert(entity: string, records: EntityRow[]) {
    this.writes.push(['upsert', entity, records.map((r) => r[idField(entity)])]);
    this.put(entity, records);
    return {};
  }

  delete(entity: string, ids: number | number[]): void {
    // Takes one id or a list and drops duplicates: 5 and [5, 5] are both recorded as [5].
    const gone = new Set([ids].flat());
    this.writes.push(['delete', entity, [...gone]]);
    const t = this.tables.value;
    this.tables.next({
      ...t,
      [entity]: (t[entity] ?? []).filter((r) => !gone.has(r[idField(entity)] as number)),
    });
  }

  private put(entity: string, records: EntityRow[]): void {
    const t = this.tables.value;
    const rows = [...(t[entity] ?? [])];
    for (const record of records) {
      // A known id keeps its position and its record is replaced whole; update therefore merges
      // the old fields in before it calls put.
      const at = rows.findIndex((r) => r[idField(entity)] === record[idField(entity)]);
      if (at >= 0) rows[at] = record;
      else rows.push(record);
    }
    this.tables.next({ ...t, [entity]: rows });
  }
}

/**
 * Ids 3, -1, 1, -2 come out as 1, 3, -1, -2. Filtering first makes new arrays, so sorting leaves
 * the stored one untouched.
 */
function order(rows: EntityRow[]): EntityRow[] {
  const id = (r: EntityRow) => Number(r['NR'] ?? r['Nr']);
  return [
    ...rows.filter((r) => id(r) >= 0).sort((a, b) => id(a) - id(b)),
    ...rows.filter((r) => id(r) < 0),
  ];
}

/**
 * Keyed by 'first>second'; the value holds the second entity's field, then the first's. A two-step
 * path needs an entry here, or the destructuring in joinRows throws.
 */
const LOOKUPS: Record<string, [string, string]> = {
  'MaterialMaster>MaterialOrder': ['MaterialMasterNr', 'NR'],
  'MaterialMaster>MaterialGroup': ['NR', 'GroupNr'],
};

function joinRows(
  tables: Record<string, EntityRow[]>,
  path: readonly string[],
  entity: string,
): Record<string, EntityRow>[] {
  const [first, second] = path;
  const firstRows = order(tables[first] ?? []);
  if (!second) return firstRows.map((r) => ({ [first]: r }));
  const [secondField, firstField] = LOOKUPS[`${first}>${second}`];
  // Gives one pair per match: a group shared by two masters yields two rows. The pairs reuse the
  // objects of firstRows, which the identity comparison below relies on.
  const rows = order(tables[second] ?? []).flatMap((s) =>
    firstRows
      .filter((f) => f[firstField] === s[secondField])
      .map((f) => ({ [first]: f, [second]: s })),
  );
  // The row entity decides whether rows without a partner stay.
  return entity === second
    ? rows
    : firstRows.map((f) => rows.find((r) => r[first] === f) ?? { [first]: f });
}
