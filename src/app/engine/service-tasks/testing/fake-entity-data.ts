import {
  EntityContext,
  EntityWriteOptions,
  EntityId,
  EntityRow,
  LocalChanges,
} from '../../../data';

/**
 * Entity access as the service tasks use it: active ids and records per type, whole lists and
 * joined rows given by the test; every change is recorded in `events`, in order.
 */
export class FakeEntityData {
  readonly activeIds: Record<string, EntityId | null> = {};
  readonly lists: Record<string, EntityRow[]> = {};
  /** The active record per type in the process context. */
  readonly active: Record<string, EntityRow | undefined> = {};
  groups: Record<string, unknown>[] = [];
  /** Joined rows of a path by the first entity's id, for `getEntityGroupsByPath`. */
  readonly groupsById: Record<string, Record<string, EntityRow>[]> = {};
  readonly events: unknown[] = [];

  getActiveId(context: EntityContext, entity: string): EntityId | null {
    this.events.push(['getActiveId', context.parentGuid, entity]);
    return this.activeIds[entity] ?? null;
  }

  getActive(context: EntityContext, entity: string): EntityRow | undefined {
    this.events.push(['getActive', context.parentGuid, entity]);
    return this.active[entity];
  }

  getAllEntityItems(entity: string): EntityRow[] {
    return this.lists[entity] ?? [];
  }

  getById(entity: string, id: EntityId | null | undefined): EntityRow | null {
    return (this.lists[entity] ?? []).find((row) => (row['Nr'] ?? row['NR']) === id) ?? null;
  }

  getEntityGroupsByPath(
    _path: readonly string[],
    _entity: string,
    ids: readonly EntityId[],
  ): Record<string, EntityRow>[] {
    return ids.flatMap((id) => this.groupsById[String(id)] ?? []);
  }

  async setActiveId(entity: string, id: EntityId | null): Promise<void> {
    this.events.push(['setActiveId', entity, id]);
    this.activeIds[entity] = id;
  }

  update(entity: string, id: EntityId, changes: EntityRow): LocalChanges {
    this.events.push(['update', entity, id, changes]);
    return { [entity]: { [String(id)]: changes } };
  }

  updateAndWrite(
    entity: string,
    id: EntityId,
    changes: EntityRow,
    options: EntityWriteOptions = {},
  ): void {
    this.events.push(['updateAndWrite', entity, id, changes, options]);
  }

  /** A store selector of the joined rows, as the app's entity access hands it out. */
  selectProcessEntityGroups(path: readonly string[], entity: string, parentGuid: string) {
    this.events.push(['selectProcessEntityGroups', path, entity, parentGuid]);
    return () => this.groups;
  }
}
