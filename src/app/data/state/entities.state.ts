/*
 * Holds the entity slices under the store name "entities", starting from EntitySchema, and routes
 * each action to a function that works out the next state. Worker changes can touch several slices
 * and go through applyWorkerChange; the other handlers change one slice through changeSlice. An
 * unchanged reference means nothing to store, so those functions must return the same object when
 * nothing changed and a new one otherwise.
 */
import { Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { asArray } from '../../util';
import { EntitySchema } from '../entity-schema';
import { EntitySlice } from '../entity-slice';
import { applyWorkerChange } from './apply-worker-change';
import { ApplyWorkerChange, CreateOrReplace, Remove, SetActive, Update } from './entities.actions';
import { EntitiesStateModel } from './entities-state.model';
import { removeEntityRows } from './remove-entity-rows';
import { updateEntityRows } from './update-entity-rows';
import { upsertEntityRows } from './upsert-entity-rows';

export type { EntitiesStateModel } from './entities-state.model';

type Ctx = StateContext<EntitiesStateModel>;

/** Replaces one slice; a name without slice, or a change that changes nothing, leaves the state as it is. */
function changeSlice(
  ctx: Ctx,
  name: unknown,
  change: (slice: EntitySlice) => EntitySlice | undefined,
): void {
  const state = ctx.getState();
  // An own-key check, so inherited names such as "constructor" are not taken for slices.
  if (typeof name !== 'string' || !Object.hasOwn(state, name)) return;
  const next = change(state[name]);
  if (next && next !== state[name]) ctx.setState({ ...state, [name]: next });
}

@State<EntitiesStateModel>({ name: 'entities', defaults: EntitySchema })
@Injectable()
export class EntitiesState {
  @Action(ApplyWorkerChange)
  applyWorkerChange(ctx: Ctx, { changes }: ApplyWorkerChange) {
    const next = applyWorkerChange(ctx.getState(), changes);
    if (next !== ctx.getState()) ctx.setState(next);
  }

  @Action(CreateOrReplace)
  createOrReplace(ctx: Ctx, { entityName, data }: CreateOrReplace) {
    // Data that is not an array counts as an empty list, for which upsertEntityRows returns the
    // slice untouched.
    changeSlice(ctx, entityName, (slice) =>
      upsertEntityRows(slice, Array.isArray(data) ? data : []),
    );
  }

  @Action(Update)
  update(ctx: Ctx, { entityName, ids, data }: Update) {
    changeSlice(ctx, entityName, (slice) => updateEntityRows(slice, asArray(ids), data));
  }

  @Action(Remove)
  remove(ctx: Ctx, { entityName, ids }: Remove) {
    changeSlice(ctx, entityName, (slice) => removeEntityRows(slice, asArray(ids)));
  }

  @Action(SetActive)
  setActive(ctx: Ctx, { entityName, id }: SetActive) {
    // A missing id clears the selection, stored as null. The comparison is strict, so '3' replaces
    // an active 3.
    changeSlice(ctx, entityName, (slice) =>
      slice.activeId === (id ?? null) ? slice : { ...slice, activeId: id ?? null },
    );
  }
}
