/*
 * Holds the `flow` slice of the NGXS store and turns dispatched actions into new versions of it.
 * Actions that move a process go through `walk`, which runs the engine on the current state,
 * stores the outcome and then sends the entity resets. Smaller edits bypass the engine and patch
 * instances or definitions directly. The engine finds the definitions in the state it is given, so
 * `UpdateDefinitions` has to come before a process is started. On start the hook reads the slice
 * as it stands and hands its registered entities and its top process to the services.
 */
import { inject, Injectable } from '@angular/core';
import { Action, NgxsOnInit, State, StateContext } from '@ngxs/store';
import { isPlainObject } from '../../util';
import { FlowHelperService } from '../flow-helper/flow-helper.service';
import { FlowEngine } from '../operators/flow-engine';
import { FlowOperator } from '../operators/flow-operator';
import { patchInstances } from '../operators/instance-primitives';
import { runFlowEngine } from '../operators/run-flow-engine';
import { topProcessGuid } from '../selectors/process-path';
import { EngineSources } from '../flow-state/engine-sources';
import { FlowDataService } from './flow-data.service';
import * as A from './flow-engine.actions';
import {
  flowStateDefaults,
  FlowStateModel,
  ProcessDefinitions,
} from '../flow-state/flow-state.model';
import { getActivity } from '../flow-state/instance-lookups';
import { updateFlowElement } from '../flow-state/update-flow-element';

type Ctx = StateContext<FlowStateModel>;

/** The entity types the definitions need: the keys of `requiredEntities`, else the `entities` list. */
export function requiredEntityNames(defs: ProcessDefinitions): string[] {
  // A plain object wins even when it is empty: `{ requiredEntities: {}, entities: ['Task'] }`
  // gives `[]`, not `['Task']`.
  if (isPlainObject(defs.requiredEntities)) return Object.keys(defs.requiredEntities);
  if (Array.isArray(defs.entities))
    return defs.entities.filter((e): e is string => typeof e === 'string');
  // With neither form present the result is empty, which `registerEntities` takes as "keep the
  // earlier list".
  return [];
}

@State<FlowStateModel>({ name: 'flow', defaults: flowStateDefaults })
@Injectable()
export class FlowState implements NgxsOnInit {
  private readonly helper = inject(FlowHelperService);
  private readonly sources = inject(EngineSources);
  private readonly data = inject(FlowDataService);

  /** Restored processes are not walked again: they stand where they stood and the actions continue them. */
  ngxsOnInit(ctx: Ctx): void {
    const state = ctx.getState();
    // The call is not awaited, so the start does not wait for the registration.
    if (state.registeredEntities?.length) void this.data.registerEntities(state.registeredEntities);
    this.data.reportAppStart();
    // Without a top process there is nothing to set up again; a fresh slice skips this step.
    if (topProcessGuid(state)) this.helper.setupRootProcess();
  }

  /**
   * Runs one action's operator chain and stores its result in one step. A failing operator
   * throws before anything is stored, and entity resets are sent only after the store holds
   * the result, so a failed action changes nothing anywhere.
   */
  private walk(ctx: Ctx, build: (engine: FlowEngine) => FlowOperator): void {
    const options = {
      helper: this.helper,
      // Wrapped in arrows so that both are called as methods of `sources` and keep their `this`.
      now: () => this.sources.now(),
      newGuid: () => this.sources.newGuid(),
    };
    const { state, resets } = runFlowEngine(ctx.getState(), options, build);
    ctx.setState(state);
    for (const process of resets) this.helper.resetEntity(process);
  }

  @Action(A.UpdateDefinitions)
  updateDefinitions(ctx: Ctx, { defs, processNo, processVersion }: A.UpdateDefinitions) {
    // Only `rootElements` goes into the slice. The entity names therefore have to be taken from
    // the action's `defs` below, since the stored definitions no longer carry them.
    ctx.patchState({
      definitions: { rootElements: defs.rootElements },
      workflow: { No: processNo, Version: processVersion },
    });
    // Returning the inner dispatch makes NGXS complete this action only after the entities are
    // registered, so a caller that awaits the update finds both stored.
    return ctx.dispatch(new A.RegisterEntities(requiredEntityNames(defs)));
  }

  @Action(A.RegisterEntities)
  registerEntities(ctx: Ctx, { entities }: A.RegisterEntities) {
    // An empty or malformed list leaves the earlier registration in place. The handler only stores
    // the names; `ngxsOnInit` passes them to the data service at a start.
    if (Array.isArray(entities) && entities.length > 0)
      ctx.patchState({ registeredEntities: entities });
  }

  @Action(A.StartRootProcess)
  startRootProcess(ctx: Ctx) {
    this.walk(ctx, (engine) => engine.startRootProcess());
  }

  /**
   * The payload's own field is also called `ctx`, so it is renamed here to keep the state context
   * reachable.
   */
  @Action(A.StartProcess)
  startProcess(ctx: Ctx, { ctx: start }: A.StartProcess) {
    this.walk(ctx, (engine) => engine.startProcess(start));
  }

  @Action(A.ContinueProcess)
  continueProcess(ctx: Ctx, { ctx: cont }: A.ContinueProcess) {
    this.walk(ctx, (engine) => engine.continueProcess(cont));
  }

  @Action(A.FinishActivity)
  finishActivity(ctx: Ctx, { guid, output }: A.FinishActivity) {
    this.walk(ctx, (engine) => engine.finishActivity(guid, output));
  }

  @Action(A.FinishProcess)
  finishProcess(ctx: Ctx, { guid }: A.FinishProcess) {
    this.walk(ctx, (engine) => engine.finishProcess(guid));
  }

  @Action(A.SetCallProcessItemReadOnly)
  setCallProcessItemReadOnly(ctx: Ctx, { readOnlyMap }: A.SetCallProcessItemReadOnly) {
    this.walk(ctx, (engine) => engine.setCallProcessReadOnly(readOnlyMap ?? {}));
  }

  @Action(A.CancelProcess)
  cancelProcess(ctx: Ctx) {
    this.walk(ctx, (engine) => engine.cancelProcess());
  }

  @Action(A.RollbackActivity)
  rollbackActivity(ctx: Ctx, { guid }: A.RollbackActivity) {
    this.walk(ctx, (engine) => engine.rollbackActivity(guid));
  }

  @Action(A.ClearFlow)
  clear(ctx: Ctx) {
    // Replaces the whole slice, so definitions, workflow and registered entities go as well as the
    // instances.
    ctx.setState(flowStateDefaults);
  }

  @Action(A.UpdateFlowElementDefinitions)
  updateFlowElementDefinitions(
    ctx: Ctx,
    { flowElementId, flowElementDefinition }: A.UpdateFlowElementDefinitions,
  ) {
    const state = ctx.getState();
    const rootElements = updateFlowElement(
      state.definitions.rootElements,
      flowElementId,
      flowElementDefinition,
    );
    // Compared by identity: the same object back means no element was changed, and the store is
    // not written.
    if (rootElements !== state.definitions.rootElements)
      ctx.patchState({ definitions: { ...state.definitions, rootElements } });
  }

  @Action(A.SetCurrentActivityIndex)
  setCurrentActivityIndex(ctx: Ctx, { guid, index }: A.SetCurrentActivityIndex) {
    // `patchInstances` returns a function from state to state; `guid` picks the record and the
    // remaining fields are the change. No engine step and no entity reset follows.
    ctx.setState(patchInstances([{ guid, currentIndex: index }])(ctx.getState()));
  }

  @Action(A.SetProcessTitle)
  setProcessTitle(ctx: Ctx, { guid, title }: A.SetProcessTitle) {
    ctx.setState(patchInstances([{ guid, title }])(ctx.getState()));
  }

  @Action(A.LockContentBefore)
  lockContentBefore(ctx: Ctx, { guid }: A.LockContentBefore) {
    const state = ctx.getState();
    const activity = getActivity(state.instances, guid);
    if (!activity) throw new Error('activity to lock content before was not found');
    // The lock is kept on the parent process and names the activity: for activity `a1` in process
    // `p1` the patch is `{ guid: 'p1', lockBefore: 'a1' }`. An unknown activity throws above,
    // before anything is written.
    ctx.setState(patchInstances([{ guid: activity.parentGuid, lockBefore: guid }])(state));
  }
}
