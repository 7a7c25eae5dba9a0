import {
  EntityContext,
  EntityWriteOptions,
  EntityId,
  EntityRow,
  LocalChanges,
} from '../../../data';

/**
 * Entity access as the service tasks use it: active ids per type, whole lists and joined rows
 * given by the test; every change is recorded in `events`, in order.
 */
export class FakeEntityData {
  readonly activeIds: Record<string, EntityId | null> = {};
  readonly lists: Record<string, EntityRow[]> = {};
  /** The active record per type in the process context. */
  readonly active: Record<string, EntityRow | undefined> = {};
  groups: Record<string, unknown>[] = [];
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
