/** A root element of the downloaded definitions: one process the engine can run. */
export interface ProcessDefinition {
  id: string;
  $type?: string;
  name?: string;
  impl?: string;
  configs?: Record<string, unknown>;
  flowElements?: Record<string, unknown>;
  loopCharacteristics?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The definitions as they arrive from the server (decoded `Process` field). */
export interface ProcessDefinitions {
  rootElements: Record<string, ProcessDefinition>;
  requiredEntities?: Record<string, unknown>;
  entities?: string[];
  [key: string]: unknown;
}

export interface WorkflowNumber {
  No: number;
  Version: number;
}

/** The record of the slice `flow`. */
export interface FlowStateModel {
  /** Process and activity records by guid. */
  instances: Record<string, Record<string, unknown>>;
  definitions: { rootElements: Record<string, ProcessDefinition> };
  /** 0 and 0 mean no definitions are loaded. */
  workflow: WorkflowNumber;
  /** Guid of the root process instance. */
  currentProcess?: string;
  currentOverlayProcess?: string;
  registeredEntities: string[];
  eventSubscriptions: Record<string, unknown>;
}

export const flowStateDefaults: FlowStateModel = {
  instances: {},
  definitions: { rootElements: {} },
  workflow: { No: 0, Version: 0 },
  registeredEntities: [],
  eventSubscriptions: {},
};
