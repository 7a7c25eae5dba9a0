import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import {
  distinctUntilChanged,
  filter,
  lastValueFrom,
  map,
  Observable,
  switchMap,
  takeUntil,
} from 'rxjs';
import { asArray, isNothing, stringify } from '../../util';
import { EntityId, EntityRow } from '../entity-slice';
import { CreateOrReplace, Remove, SetActive, Update } from '../state/entities.actions';
import {
  selectEntitiesMap,
  selectEntityById,
  selectEntityGroups,
  selectEntitySlice,
} from '../state/entities.selectors';
import { rowIdOf } from '../state/row-id';
import { EntityContext, ResolvedEntityContext } from './entity-context';
import { EntityDatabaseWriter, EntityWriteOptions } from './entity-database-writer';
import { EntityFilter, EntityGroup } from './entity-group';
import { LocalChanges } from './local-changes';
import { ProcessContext } from './process-context';
import { selectProcessEntityGroups } from './process-entity-groups';
import { resolveEntityContext } from './resolve-entity-context';
import { SharedStreamCache } from './shared-stream-cache';

/** How long a context stream without subscribers is kept for the next caller. */
export const CONTEXT_STREAM_KEEP_MS = 500;

// Read from the root state so that entity access does not depend on the app slice's class.
const selectActiveResource = (root: { app?: { activeResource?: string } }): string =>
  root.app?.activeResource ?? '';

function entityMembers(groups: readonly EntityGroup[], entity: string): EntityRow[] {
  return groups
    .map((group) => group[entity])
    .filter((record): record is EntityRow => record !== undefined);
}

/**
 * Entity records relative to a running process: a question such as "the Task of this process"
 * becomes a relation path and ids by walking the process path from the inside out, and the
 * slices are joined along it. Also the one way features change entities: each change goes to the
 * store at once and to the database without waiting, and returns the local changes to queue.
 */
@Injectable({ providedIn: 'root' })
export class EntityDataService {
  private readonly store = inject(Store);
  private readonly processContext = inject(ProcessContext);
  private readonly database = inject(EntityDatabaseWriter);
  private readonly contextStreams = new SharedStreamCache<EntityGroup[]>(CONTEXT_STREAM_KEEP_MS);

  resolveContext(entity: string, context: EntityContext, inclusive = true): ResolvedEntityContext {
    const processes = this.store.selectSnapshot(
      this.processContext.selectProcessEntityContext(context.parentGuid ?? ''),
    );
    return resolveEntityContext(entity, context, processes, inclusive);
  }

  getEntitiesByContext(context: EntityContext, entity: string): EntityRow[] {
    const { path, id } = this.resolveContext(entity, context, true);
    return entityMembers(this.getEntityGroupsByPath(path, entity, id), entity);
  }

  selectEntitiesByContext(context: EntityContext, entity: string): Observable<EntityRow[]> {
    return this.selectEntityGroupsByContext(context, entity).pipe(
      map((groups) => entityMembers(groups, entity)),
    );
  }

  getEntityGroupsByContext(context: EntityContext, entity: string): EntityGroup[] {
    const { path, id } = this.resolveContext(entity, context, false);
    return this.getEntityGroupsByPath(path, entity, id);
  }

  /** One stream per context and entity, shared by all callers (see `SharedStreamCache`); it ends at logout. */
  selectEntityGroupsByContext(context: EntityContext, entity: string): Observable<EntityGroup[]> {
    const key = stringify({
      ...(context.parentGuid !== undefined && { parentGuid: context.parentGuid }),
      ...(context.selectedEntityName !== undefined && {
        selectedEntityName: context.selectedEntityName,
      }),
      ...(context.selectedEntityId !== undefined && { selectedEntityId: context.selectedEntityId }),
      ...(context.resolveList !== undefined && { resolveList: context.resolveList }),
      entity,
    });
    return this.contextStreams.get(key, () => this.contextGroups({ ...context }, entity));
  }

  private contextGroups(context: EntityContext, entity: string): Observable<EntityGroup[]> {
    const loggedOut$ = this.store
      .select(selectActiveResource)
      .pipe(filter((resource) => !resource));
    return this.store
      .select(this.processContext.selectProcessEntityContext(context.parentGuid ?? ''))
      .pipe(
        map((processes) => resolveEntityContext(entity, context, processes, false)),
        distinctUntilChanged((a, b) => stringify(a) === stringify(b)),
        switchMap(({ path, id }) => this.store.select(selectEntityGroups(path, entity, [], id))),
        takeUntil(loggedOut$),
      );
  }

  getActive(context: EntityContext, entity: string): EntityRow | undefined {
    return this.getEntitiesByContext(context, entity)[0];
  }

  selectActive(context: EntityContext, entity: string): Observable<EntityRow | undefined> {
    return this.selectEntitiesByContext(context, entity).pipe(
      map((records) => records[0]),
      distinctUntilChanged(),
    );
  }

  getActiveId(context: EntityContext, entity: string): EntityId | null {
    const record = this.getActive(context, entity);
    const slice = this.store.selectSnapshot(selectEntitySlice(entity));
    return record && slice ? (rowIdOf(slice, record) ?? null) : null;
  }

  getEntityGroupsByPath(
    path: readonly string[],
    entity: string,
    ids: EntityFilter = [],
  ): EntityGroup[] {
    return this.store.selectSnapshot(selectEntityGroups(path, entity, [], ids));
  }

  selectEntityGroupsByPath(
    path: readonly string[],
    entity: string,
    ids: EntityFilter = [],
  ): Observable<EntityGroup[]> {
    return this.store.select(selectEntityGroups(path, entity, [], ids));
  }

  /** Store selector of the groups of `path` for the innermost process on the path to `parentGuid` that has an entity id. */
  selectProcessEntityGroups(
    path: readonly string[],
    entity: string,
    parentGuid: string,
    typesToDrop: readonly string[] = [],
  ) {
    return selectProcessEntityGroups(
      this.processContext.selectProcessPath(parentGuid),
      path,
      entity,
      typesToDrop,
    );
  }

  /** Every record of the type, translation fields resolved. */
  getAllEntityItems(entity: string): EntityRow[] {
    return entityMembers(this.getEntityGroupsByPath([entity], entity), entity);
  }

  selectAllEntityItems(entity: string): Observable<EntityRow[]> {
    return this.selectEntityGroupsByPath([entity], entity).pipe(
      map((groups) => entityMembers(groups, entity)),
    );
  }

  getEntitiesMap(entity: string): Readonly<Record<string, EntityRow>> {
    return this.store.selectSnapshot(selectEntitiesMap(entity));
  }

  /** The records by id, emitting again when the type's records change. */
  selectEntitiesMap(entity: string): Observable<Readonly<Record<string, EntityRow>>> {
    return this.store.select(selectEntitiesMap(entity));
  }

  getById(entity: string, id: EntityId | null | undefined): EntityRow | null {
    return this.store.selectSnapshot(selectEntityById(entity, id));
  }

  getEntityFromGroups(groups: readonly EntityGroup[], entity: string): EntityRow[] {
    return entityMembers(groups, entity);
  }

  update(entity: string, id: EntityId, changes: EntityRow): LocalChanges {
    return this.writeUpdate(entity, id, changes);
  }

  /** As `update`, and the changed fields go to the server with the next synchronisation. */
  updateAndWrite(
    entity: string,
    id: EntityId,
    changes: EntityRow,
    options: EntityWriteOptions = {},
  ): LocalChanges {
    return this.writeUpdate(entity, id, changes, Object.keys(changes), options);
  }

  private writeUpdate(
    entity: string,
    id: EntityId,
    changes: EntityRow,
    propsToWrite?: string[],
    options?: EntityWriteOptions,
  ): LocalChanges {
    const stored = this.getById(entity, id);
    this.store.dispatch(new Update(entity, id, changes));
    // The store merges into stored records only; writing the bare changes would leave the
    // database with a partial record that comes back as a row at the next start.
    if (stored)
      void this.database.upsert(entity, [{ ...stored, ...changes }], propsToWrite, options);
    return { [entity]: { [String(id)]: changes } };
  }

  upsert(entity: string, records: EntityRow[]): LocalChanges {
    return this.writeRecords(entity, records);
  }

  /** As `upsert`, and the named fields go to the server with the next synchronisation. */
  upsertAndWrite(
    entity: string,
    records: EntityRow[],
    fieldNames: readonly unknown[],
    options: EntityWriteOptions = {},
  ): LocalChanges {
    return this.writeRecords(entity, records, fieldNames.map(String), options);
  }

  private writeRecords(
    entity: string,
    records: EntityRow[],
    propsToWrite?: string[],
    options?: EntityWriteOptions,
  ): LocalChanges {
    this.store.dispatch(new CreateOrReplace(entity, records));
    void this.database.upsert(entity, records, propsToWrite, options);
    const slice = this.store.selectSnapshot(selectEntitySlice(entity));
    const changes: Record<string, EntityRow> = {};
    for (const record of records) {
      const id = slice ? rowIdOf(slice, record) : undefined;
      if (id !== undefined) changes[String(id)] = record;
    }
    return { [entity]: changes };
  }

  delete(entity: string, ids: EntityId | EntityId[]): void {
    const list = asArray(ids).filter((id) => !isNothing(id));
    this.store.dispatch(new Remove(entity, list));
    void this.database.deleteData({ [entity]: list.map(String) });
  }

  /** Resolves once the store has set the type's active id. */
  setActiveId(entity: string, id: EntityId | null): Promise<void> {
    return lastValueFrom(this.store.dispatch(new SetActive(entity, id)), {
      defaultValue: undefined,
    });
  }
}
