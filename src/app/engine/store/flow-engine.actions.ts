/*
 * Carries the requests that change the `flow` slice: loading definitions, starting and finishing
 * processes and activities, and setting single fields of a running process. The classes hold data
 * only; NGXS finds the handler by the static `type`, so that string must stay unique. Definitions
 * have to be loaded before the root process can start. A `guid` names an activity in some actions
 * and a process in others.
 */
import {
  CallProcessReadOnlyMap,
  ContinueProcessContext,
  StartProcessContext,
} from '../flow-state/flow-engine-contexts';
import { FlowElement, ProcessDefinitions, TaskOutput } from '../flow-state/flow-state.model';

/**
 * The two numbers are kept as the slice's workflow, 12 and 3 becoming `{ No: 12, Version: 3 }`.
 * Running instances stay as they are.
 */
export class UpdateDefinitions {
  static readonly type = '[FlowEngine] Update Definitions';
  constructor(
    public defs: ProcessDefinitions,
    public processNo: number,
    public processVersion: number,
  ) {}
}

/**
 * An empty list leaves the registered types unchanged.
 */
export class RegisterEntities {
  static readonly type = '[FlowEngine] Register Entities';
  constructor(public entities: string[]) {}
}

/**
 * Fails while a root process is active, and the slice then stays as it was.
 */
export class StartRootProcess {
  static readonly type = '[FlowEngine] Start Root Process';
}

export class StartProcess {
  static readonly type = '[FlowEngine] Start Process';
  constructor(public ctx: StartProcessContext) {}
}

export class ContinueProcess {
  static readonly type = '[FlowEngine] Continue Process';
  constructor(public ctx: ContinueProcessContext) {}
}

export class FinishActivity {
  static readonly type = '[FlowEngine] Finish Activity';
  /** Without an output the process keeps its last one; a null output clears it. */
  constructor(
    public guid: string,
    public output?: TaskOutput | null,
  ) {}
}

export class FinishProcess {
  static readonly type = '[FlowEngine] Finish Process';
  /** `deleteInstance` is sent when the server removed the process's record; the handling is the same. */
  constructor(
    public guid: string,
    public deleteInstance = false,
  ) {}
}

export class SetCallProcessItemReadOnly {
  static readonly type = '[Flow Engine] Set CallProcessItem ReadOnly';
  constructor(public readOnlyMap: CallProcessReadOnlyMap) {}
}

export class CancelProcess {
  static readonly type = '[FlowEngine] Cancel Process';
}

export class RollbackActivity {
  static readonly type = '[FlowEngine] Rollback Activity';
  constructor(public guid: string) {}
}

export class ClearFlow {
  static readonly type = '[FlowEngine] Clear';
}

/**
 * The given fields are laid over the element in the first root element that holds the id; its
 * other fields stay.
 */
export class UpdateFlowElementDefinitions {
  static readonly type = '[FlowEngine] Update Flow Element Definitions';
  constructor(
    public flowElementId: string,
    public flowElementDefinition: Partial<FlowElement>,
  ) {}
}

export class SetCurrentActivityIndex {
  static readonly type = '[FlowEngine] SetCurrentActivityIndex';
  constructor(
    public guid: string,
    public index: number,
  ) {}
}

export class SetProcessTitle {
  static readonly type = '[FlowEngine] Set Process Title';
  constructor(
    public guid: string,
    public title: string,
  ) {}
}

/**
 * Fails if no such activity exists.
 */
export class LockContentBefore {
  static readonly type = '[FlowEngine] Lock Content before';
  /** `guid` names an activity. */
  constructor(public guid: string) {}
}
