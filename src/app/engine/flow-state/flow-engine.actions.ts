/*
 * Action classes for the NGXS store, which finds handlers by the static `type` text, so each text
 * must be unique or a dispatch would reach another action's handlers.
 */
import { ProcessDefinitions } from './flow-state.model';

export class UpdateDefinitions {
  static readonly type = '[FlowEngine] Update Definitions';
  constructor(
    public defs: ProcessDefinitions,
    public processNo: number,
    public processVersion: number,
  ) {}
}

export class StartRootProcess {
  static readonly type = '[FlowEngine] Start Root Process';
}

export class ClearFlow {
  static readonly type = '[FlowEngine] Clear';
}

export class RegisterEntities {
  static readonly type = '[FlowEngine] Register Entities';
  constructor(public entities: string[]) {}
}
