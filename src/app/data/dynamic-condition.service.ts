import { inject, Injectable } from '@angular/core';
import { combineLatest, distinctUntilChanged, map, NEVER, Observable, of, startWith } from 'rxjs';
import { TimerService } from '../core';
import {
  collectConditionValues,
  evaluateCondition,
  NOW_FUNC_KEY,
  type ConditionNode,
} from '../expression';
import { isValidDate, toOffsetDateTime } from '../shared-util-dates';
import { ContextSource } from './access/context-source';
import type { EntityContext } from './access/entity-context';
import { EntityDataService } from './access/entity-data.service';
import { OnlineState } from './online-state';
import { ProcessFactsSource } from './process-facts-source';

type Streams = Record<string, Observable<unknown>>;
type Values = Record<string, unknown>;

function fieldOrNull(record: unknown, property: string): unknown {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, property))
    return null;
  return (record as Record<string, unknown>)[property] ?? null;
}

/** The latest value of every stream under its key, once all have one; one empty record when there are none. */
function latestRecord(streams: Streams): Observable<Values> {
  const keys = Object.keys(streams);
  if (keys.length === 0) return of({});
  return combineLatest(keys.map((key) => streams[key])).pipe(
    map((values) => Object.fromEntries(keys.map((key, i) => [key, values[i]]))),
  );
}

// Stored dates are compared as the texts the wire and the collector write.
function datesAsTexts(record: Values): Values {
  const texts: Values = {};
  for (const [key, value] of Object.entries(record))
    texts[key] = isValidDate(value) ? toOffsetDateTime(value) : value;
  return texts;
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Whether a tree holds a now() anywhere, as a compared value or inside a cast. */
function usesNow(tree: unknown): boolean {
  const pending: unknown[] = [tree];
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node !== 'object' || node === null) continue;
    if ((node as Record<string, unknown>)['_type'] === 'NOW_FUNC') return true;
    for (const value of Object.values(node)) pending.push(value);
  }
  return false;
}

/**
 * Conditions watched live: the truth of a condition over the entities of a process context, the
 * last task output and the online state, judged again whenever one of its values changes and,
 * for conditions that use now(), at every full minute.
 */
@Injectable({ providedIn: 'root' })
export class DynamicConditionService {
  private readonly entities = inject(EntityDataService);
  private readonly processes = inject(ProcessFactsSource);
  private readonly online = inject(OnlineState);
  private readonly timer = inject(TimerService);

  /**
   * The condition's truth, each value only when it differs from the one before; a single false
   * without a condition. An evaluation error ends the stream with that error.
   */
  evaluate(
    condition: ConditionNode | null | undefined,
    context: EntityContext,
  ): Observable<boolean> {
    if (!condition) return of(false);
    const identifiers: Streams = {};
    const quantifierSets: Streams = {};
    const getter = (entity: string, property: string, isSet: boolean) =>
      this.getContextValue(entity, property, isSet, context);
    collectConditionValues(condition, getter, identifiers, quantifierSets);
    // The marker is no value source; the minute ticks below stand for it.
    delete identifiers[NOW_FUNC_KEY];

    let values$: Observable<Values> = latestRecord(identifiers).pipe(
      map(datesAsTexts),
      distinctUntilChanged<Values>(sameJson),
    );
    if (usesNow(condition)) {
      // A tick passes the same values on once more, past the repeat filter, so that now() is read again.
      values$ = combineLatest([
        values$,
        this.timer.getMinutelyTimer().pipe(startWith(undefined)),
      ]).pipe(map(([values]) => values));
    }
    const sets$: Observable<Values> = latestRecord(quantifierSets).pipe(
      distinctUntilChanged<Values>(sameJson),
    );

    return combineLatest([values$, sets$]).pipe(
      map(([values, sets]) =>
        evaluateCondition(condition, { identifiers: values, quantifierSets: sets }),
      ),
      distinctUntilChanged(),
    );
  }

  /** The live value of one reference of a condition in a context. */
  getContextValue(
    entity: string,
    property: string,
    isSet: boolean,
    context: EntityContext,
  ): Observable<unknown> {
    if (entity === ContextSource.Output) {
      // The output as it stands when the condition is set up; a later activity's output is another condition's.
      const output = this.processes.getLastTaskOutput();
      return output ? of(fieldOrNull(output, property)) : NEVER;
    }
    if (entity === ContextSource.Device) return this.online.online$.pipe(distinctUntilChanged());
    if (isSet)
      return this.entities.selectEntitiesByContext({ ...context, resolveList: true }, entity);
    return this.entities.selectActive(context, entity).pipe(
      map((record) => fieldOrNull(record, property)),
      distinctUntilChanged(),
    );
  }
}
