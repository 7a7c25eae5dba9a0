/*
 * Keeps the loaded definitions and the entity types they need in the `flow` slice; loading
 * definitions dispatches a second action that records those types.
 */
import { Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { isPlainObject } from '../../util';
import { ClearFlow, RegisterEntities, UpdateDefinitions } from './flow-engine.actions';
import { flowStateDefaults, FlowStateModel, ProcessDefinitions } from './flow-state.model';

type Ctx = StateContext<FlowStateModel>;

/** The entity types the definitions need: the keys of `requiredEntities`, else the `entities` list. */
export function requiredEntityNames(defs: ProcessDefinitions): string[] {
  if (isPlainObject(defs.requiredEntities)) return Object.keys(defs.requiredEntities);
  if (Array.isArray(defs.entities)) return defs.entities.filter((e): e is string => typeof e === 'string');
  return [];
}

@State<FlowStateModel>({ name: 'flow', defaults: flowStateDefaults })
@Injectable()
export class FlowState {
  @Action(UpdateDefinitions)
  updateDefinitions(ctx: Ctx, { defs, processNo, processVersion }: UpdateDefinitions) {
    // Patches just these two keys, so process and activity records already in the slice stay.
    ctx.patchState({
      definitions: { rootElements: defs.rootElements },
      workflow: { No: processNo, Version: processVersion },
    });
    return ctx.dispatch(new RegisterEntities(requiredEntityNames(defs)));
  }

  @Action(RegisterEntities)
  registerEntities(ctx: Ctx, { entities }: RegisterEntities) {
    // An empty list is skipped, so definitions that name no entity types leave the earlier
    // registration in place.
    if (Array.isArray(entities) && entities.length > 0) ctx.patchState({ registeredEntities: entities });
  }

  @Action(ClearFlow)
  clear(ctx: Ctx) {
    // Replaces the whole slice, so `currentProcess` and `currentOverlayProcess`, absent from the
    // defaults, are dropped too.
    ctx.setState(flowStateDefaults);
  }
}
