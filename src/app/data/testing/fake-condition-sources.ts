/*
 * In-memory sources for tests of code that reads entities, process facts and the online state. The
 * test writes through setters or public members, and readers get either the current value or a
 * stream of the same state. Entity subjects are made on first use by reader or writer alike, so a
 * test may subscribe before it sets anything.
 */
import { BehaviorSubject, map, Observable, Subject } from 'rxjs';
import type { EntityContext } from '../access/entity-context';
import type { EntityDataService } from '../access/entity-data.service';
import type { EntityGroup } from '../access/entity-group';
import type { EntityRow } from '../entity-slice';
import { OnlineState } from '../online-state';
import {
  ProcessFactsSource,
  type FlowElementFacts,
  type ProcessInstanceFacts,
} from '../process-facts-source';

/**
 * Entities for tests: one active record per type and lists per type, changed by the test.
 * The context is recorded but not resolved; tests that need a context pick their records.
 */
export class FakeContextEntities implements Pick<
  EntityDataService,
  | 'getActive'
  | 'selectActive'
  | 'getEntitiesByContext'
  | 'selectEntitiesByContext'
  | 'getEntityGroupsByContext'
  | 'selectEntityGroupsByContext'
  | 'getAllEntityItems'
> {
  /**
   * Keyed by entity type; a subject stays the same once made, so earlier subscribers see later
   * setter calls.
   */
  readonly active = new Map<string, BehaviorSubject<EntityRow | undefined>>();
  readonly lists = new Map<string, BehaviorSubject<EntityRow[]>>();
  readonly groups = new Map<string, BehaviorSubject<EntityGroup[]>>();
  /**
   * Grows by one entry per read that takes a context, in call order; a select call counts once,
   * however often its stream is subscribed.
   */
  readonly contexts: Array<{ entity: string; context: EntityContext }> = [];

  /**
   * A null record clears the active one: readers then get undefined, as for a type never set.
   */
  setActive(entity: string, record: EntityRow | null): void {
    this.activeOf(entity).next(record ?? undefined);
  }

  setList(entity: string, records: EntityRow[]): void {
    this.listOf(this.lists, entity).next(records);
  }

  setGroups(entity: string, groups: EntityGroup[]): void {
    this.listOf(this.groups, entity).next(groups);
  }

  /**
   * The context plays no part in the result, so two contexts asking for the same type get the same
   * record.
   */
  getActive(context: EntityContext, entity: string) {
    this.contexts.push({ entity, context });
    return this.activeOf(entity).value;
  }
  selectActive(context: EntityContext, entity: string) {
    this.contexts.push({ entity, context });
    return this.activeOf(entity).asObservable();
  }
  getEntitiesByContext(context: EntityContext, entity: string) {
    this.contexts.push({ entity, context });
    return this.listOf(this.lists, entity).value;
  }
  selectEntitiesByContext(context: EntityContext, entity: string) {
    this.contexts.push({ entity, context });
    return this.listOf(this.lists, entity).asObservable();
  }
  getEntityGroupsByContext(context: EntityContext, entity: string) {
    this.contexts.push({ entity, context });
    return this.listOf(this.groups, entity).value;
  }
  selectEntityGroupsByContext(context: EntityContext, entity: string) {
    this.contexts.push({ entity, context });
    return this.listOf(this.groups, entity).asObservable();
  }
  /**
   * Takes no context, so nothing is recorded; the list is the one the context readers get.
   */
  getAllEntityItems(entity: string) {
    return this.listOf(this.lists, entity).value;
  }

  private activeOf(entity: string): BehaviorSubject<EntityRow | undefined> {
    if (!this.active.has(entity))
      this.active.set(entity, new BehaviorSubject<EntityRow | undefined>(undefined));
    return this.active.get(entity)!;
  }

  /**
   * Serves both lists and groups, whose maps differ only in the element type; an unknown type
   * starts with an empty list, not undefined.
   */
  private listOf<T>(
    lists: Map<string, BehaviorSubject<T[]>>,
    entity: string,
  ): BehaviorSubject<T[]> {
    if (!lists.has(entity)) lists.set(entity, new BehaviorSubject<T[]>([]));
    return lists.get(entity)!;
  }
}

/** Process instances, definitions and the last task output for tests. */
export class FakeProcessFacts extends ProcessFactsSource {
  lastTaskOutput: Record<string, unknown> | undefined;
  readonly instances = new BehaviorSubject<Record<string, ProcessInstanceFacts>>({});
  readonly elements: Record<string, FlowElementFacts> = {};

  /**
   * Emits a new record object instead of changing the old one, so values already handed out stay
   * as they were.
   */
  setInstance(instance: ProcessInstanceFacts): void {
    this.instances.next({ ...this.instances.value, [instance.guid]: instance });
  }

  getLastTaskOutput() {
    return this.lastTaskOutput;
  }
  getInstance(guid: string) {
    return this.instances.value[guid];
  }
  /**
   * Emits on every setInstance, also for another guid, since repeats are not filtered out.
   */
  selectInstance(guid: string): Observable<ProcessInstanceFacts | undefined> {
    return this.instances.pipe(map((all) => all[guid]));
  }
  getFlowElement(id: string) {
    return this.elements[id];
  }
}

/** An online state the test switches; `present` is what a subscriber learns first. */
export class FakeOnlineState extends OnlineState {
  present = true;
  readonly changes = new Subject<boolean>();
  /**
   * The function runs anew for each subscriber, so present is read at that moment. Values sent
   * through changes do not update present; a test with later subscribers sets both.
   */
  readonly online$ = new Observable<boolean>((subscriber) => {
    subscriber.next(this.present);
    return this.changes.subscribe(subscriber);
  });
}
