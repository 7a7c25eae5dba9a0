/*
 * Runs the flow engine in tests with fakes for entities, expressions, device, clock and guids.
 * `run` passes the current `state` through the engine, keeps the result and then applies the
 * entity resets, in the same order as the store does. The lookup methods read `state` afresh on
 * each call, so a test can alternate between running operators and checking where a process
 * stands.
 */
import {
  flowStateDefaults,
  FlowStateModel,
  ActivityInstance,
  ProcessDefinitions,
  ProcessInstance,
  isProcessInstance,
} from '../flow-state/flow-state.model';
import { demoDefinitions } from './demo-definitions';
import { allInstances, getActivity, getInstance } from '../flow-state/instance-lookups';
import { FlowHelper } from '../flow-helper/flow-helper';
import { FlowEngine } from '../operators/flow-engine';
import { FlowOperator } from '../operators/flow-operator';
import { FlowEngineResult, runFlowEngine } from '../operators/run-flow-engine';
import { FakeFlowEntityAccess } from './fake-flow-entity-access';
import { FakeFlowExpressions } from './fake-flow-expressions';
import { seededGuids } from './seeded-guids';

/** The engine without a store: operators run on `state`, which a successful run replaces, as the store would. */
export class EngineKit {
  readonly entities = new FakeFlowEntityAccess();
  readonly expressions = new FakeFlowExpressions();
  readonly device = { locks: 0, lockDeviceOrientationToPortrait: () => void this.device.locks++ };
  /**
   * One sequence serves both the helper and the engine, so their guids do not collide and a test
   * gets the same ones on every run.
   */
  readonly newGuid = seededGuids();
  now = new Date('2024-03-04T08:00:00Z');
  state: FlowStateModel;
  readonly helper = new FlowHelper({
    // Read through a function because `state` is assigned only in the constructor, after this
    // field is built, and is replaced by each run. Passing the value itself would fix it at
    // undefined.
    flowState: () => this.state,
    expressions: this.expressions,
    entities: this.entities,
    device: this.device,
    newGuid: () => this.newGuid(),
  });

  constructor(
    definitions: ProcessDefinitions,
    private readonly maxActivityStarts?: number,
  ) {
    // Spreads the defaults into a new object, so the shared `flowStateDefaults` is not altered by
    // the kit's definitions.
    this.state = { ...flowStateDefaults, definitions: { rootElements: definitions.rootElements } };
  }

  run(build: (engine: FlowEngine) => FlowOperator): FlowEngineResult {
    const result = runFlowEngine(
      this.state,
      {
        helper: this.helper,
        // Reads the field at each call, so a test moves time by assigning `kit.now` between runs.
        now: () => this.now,
        newGuid: this.newGuid,
        maxActivityStarts: this.maxActivityStarts,
      },
      build,
    );
    // Reached only when the engine did not throw, so a failed run leaves the old state. It must
    // precede the resets, because the helper reads the flow through `this.state`.
    this.state = result.state;
    for (const process of result.resets) this.helper.resetEntity(process);
    return result;
  }

  /** The processes of a definition, in creation order. */
  processes(definitionId: string): ProcessInstance[] {
    return allInstances(this.state.instances).filter(
      (r): r is ProcessInstance => isProcessInstance(r) && r.id === definitionId,
    );
  }

  /** The one process of a definition; fails when there is not exactly one. */
  process(definitionId: string): ProcessInstance {
    // Counts finished processes too as long as their records are still in the state; use
    // `processes` where a definition is started more than once.
    const found = this.processes(definitionId);
    if (found.length !== 1)
      throw new Error(`expected one process of ${definitionId}, found ${found.length}`);
    return found[0];
  }

  root(): ProcessInstance {
    // The cast does not check for a missing record, so start a root process before calling this.
    return getInstance(this.state.instances, this.state.currentProcess) as ProcessInstance;
  }

  /** The element id of the process's current activity; null without one. */
  currentId(process: ProcessInstance | string): string | null {
    // Only the guid of a passed record is used and the record is looked up again. A process object
    // taken before a run can therefore be passed after it, as `kitAtMaterial` does with the same
    // `call` in its three steps.
    const guid = typeof process === 'string' ? process : process.guid;
    const record = getInstance(this.state.instances, guid) as ProcessInstance;
    return getActivity(this.state.instances, record?.currentActivity)?.id ?? null;
  }

  /** The current activity record of the process. */
  current(process: ProcessInstance | string): ActivityInstance {
    const guid = typeof process === 'string' ? process : process.guid;
    const record = getInstance(this.state.instances, guid) as ProcessInstance;
    const activity = getActivity(this.state.instances, record?.currentActivity);
    // Throws where `currentId` gives null, so that `finishCurrent` fails with a clear message
    // instead of finishing nothing.
    if (!activity) throw new Error(`process ${guid} has no current activity`);
    return activity;
  }

  pendingIds(process: ProcessInstance | string): string[] {
    return this.idsOf(process, 'pendingActivityGuids');
  }

  completedIds(process: ProcessInstance | string): string[] {
    return this.idsOf(process, 'completedActivityGuids');
  }

  private idsOf(
    process: ProcessInstance | string,
    list: 'pendingActivityGuids' | 'completedActivityGuids',
  ): string[] {
    const guid = typeof process === 'string' ? process : process.guid;
    const record = getInstance(this.state.instances, guid) as ProcessInstance;
    // A guid without an activity record shows up as "missing …" rather than being dropped, so a
    // comparison of id lists fails visibly.
    return record[list].map((g) => getActivity(this.state.instances, g)?.id ?? `missing ${g}`);
  }

  /** Finishes the current activity of the process with the output. */
  finishCurrent(
    process: ProcessInstance | string,
    output?: Record<string, unknown> | null,
  ): FlowEngineResult {
    const activity = this.current(process);
    return this.run((engine) => engine.finishActivity(activity.guid, output));
  }
}

/** A kit on the demo definitions, for engineer 501 with call 7 (status 2, planned) active. */
export function workdayKit(): EngineKit {
  const kit = new EngineKit(demoDefinitions());
  // The fake takes ids from "Nr" by default, so the active ids are 501 and 7. The kit is returned
  // with no process started.
  kit.entities.resourceNr = 501;
  kit.entities.active['Engineer'] = { Nr: 501, Id: 'tech1' };
  kit.entities.active['Task'] = { Nr: 7, Status: 2 };
  return kit;
}

/** The call list's output when the worker opens a call. */
export const openCall = (readonly = false) => ({ Type: 'CallListOutput', readonly });
