import { EntityId } from '../../data';
import { BpmnType, isNothing, isPlainObject } from '../../util';
import {
  FlowElement,
  FlowInstance,
  FlowStateModel,
  Instances,
  isProcessInstance,
  ProcessDefinition,
  ProcessImplEntities,
  ProcessInstance,
  TaskOutput,
} from '../flow-state/flow-state.model';
import { callStateResumeElement } from '../bpmn/call-state-resume-element';
import { findFlowElement } from '../bpmn/find-flow-element';
import {
  hasEventDefinition,
  hasLoopCharacteristics,
  isMessageStart,
  StartEventRecord,
} from '../bpmn/start-event-record';
import { FlowEngineHelper, GuidAndEntityId } from '../operators/flow-engine';
import { processesOfKind } from '../operators/process-index';
import { getRootProcessConfigs } from '../selectors/root-process-configs';
import { FlowDevice, FlowEntityAccess, FlowExpressions } from './flow-ports';

export interface FlowHelperDeps {
  /** The slice as the store holds it: the state before the running action. */
  flowState(): FlowStateModel;
  expressions: FlowExpressions;
  entities: FlowEntityAccess;
  device: FlowDevice;
  newGuid(): string;
}

const REUSABLE_TYPES = new Set<string>([BpmnType.Process, BpmnType.SubProcess]);

function sameId(a: EntityId | null | undefined, b: EntityId | null | undefined): boolean {
  return !isNothing(a) && !isNothing(b) && String(a) === String(b);
}

/** Where the engine's operators reach outside the slice: entities, conditions, templates, the device. */
export class FlowHelper implements FlowEngineHelper {
  constructor(private readonly deps: FlowHelperDeps) {}

  /** The main entity type of a process kind; a container process names its own. */
  static getMainEntity(
    impl: string | null | undefined,
    configs: Record<string, unknown> | null | undefined,
  ): string | null {
    if (impl === 'container-process') {
      const name = configs?.['mainEntity'];
      return typeof name === 'string' && name ? name : null;
    }
    return impl && Object.hasOwn(ProcessImplEntities, impl) ? ProcessImplEntities[impl] : null;
  }

  /** A single flow is taken as it is; otherwise the first whose condition holds, else the default. */
  evaluateConditions(
    flows: ReadonlyArray<FlowElement | null | undefined>,
    defaultFlow: FlowElement | null,
    processGuid: string,
    lastTaskOutput: TaskOutput | null | undefined,
  ): FlowElement | null {
    if (flows.length === 1) return flows[0] ?? null;
    const valueOf = (entity: string, property: string, quantified: boolean) =>
      this.getContextValue(entity, property, quantified, processGuid, lastTaskOutput);
    const chosen = flows.find(
      (flow) =>
        isPlainObject(flow) &&
        isPlainObject(flow.conditionExpression) &&
        this.deps.expressions.evaluateCondition(flow.conditionExpression, valueOf),
    );
    return chosen ?? defaultFlow ?? null;
  }

  /** The value a condition reference reads; the store-wide active record wins over the process context. */
  getContextValue(
    entityName: string,
    property: string,
    quantified: boolean,
    processGuid: string,
    lastTaskOutput: TaskOutput | null | undefined,
  ): unknown {
    if (entityName === 'Output') {
      return isPlainObject(lastTaskOutput) && Object.hasOwn(lastTaskOutput, property)
        ? (lastTaskOutput[property] ?? null)
        : null;
    }
    const { entities } = this.deps;
    if (quantified)
      return entities.getEntitiesByContext(
        { parentGuid: processGuid, resolveList: true },
        entityName,
      );
    const record =
      entities.getActiveEntity(entityName) ??
      entities.getActive({ parentGuid: processGuid }, entityName);
    return record && Object.hasOwn(record, property) ? (record[property] ?? null) : null;
  }

  /** Applies the root process's device setting; the lock is not waited for. */
  setupRootProcess(): void {
    if (getRootProcessConfigs(this.deps.flowState())?.['disableLandscapeOrientation']) {
      void this.deps.device.lockDeviceOrientationToPortrait();
    }
  }

  /** Where a call process resumes for the active call; null for other processes and calls not yet begun. */
  getOffsetElement(root: ProcessDefinition): string | null {
    if (root?.impl !== 'call-process') return null;
    const task = this.deps.entities.getActiveEntity('Task');
    return task ? callStateResumeElement(root.flowElements, task['Status']) : null;
  }

  /**
   * The guid a start uses: the running instance of the same kind under the same parent for
   * the same main entity (or its parallel process of the start event), else a new one. Loop
   * instances and message-started processes are always new.
   */
  getGuidAndEntityIdForImpl(
    parentGuid: string,
    instances: Instances,
    root: ProcessDefinition,
    startEvent: StartEventRecord | null = null,
  ): GuidAndEntityId {
    const mainEntity = FlowHelper.getMainEntity(root.impl, root.configs);
    let entityId: EntityId | null = mainEntity ? this.deps.entities.getActiveId(mainEntity) : null;
    if (mainEntity === 'Engineer') {
      const resourceNr = this.deps.entities.getActiveResourceNr();
      if (!isNothing(resourceNr)) entityId = resourceNr;
    }
    const impl = root.impl ?? '';
    const existing = processesOfKind(instances, parentGuid, impl).find(
      (record): record is ProcessInstance =>
        isProcessInstance(record) &&
        REUSABLE_TYPES.has(record.$type) &&
        record.impl === impl &&
        record.parentGuid === parentGuid &&
        (record.impl === 'root-process' || (entityId !== '' && sameId(record.entityId, entityId))),
    );
    let guid: string | undefined;
    if (existing && hasEventDefinition(startEvent)) {
      const map = existing.parallelProcessesMap ?? {};
      guid = Object.hasOwn(map, startEvent!.id) ? map[startEvent!.id] : undefined;
    } else if (existing) {
      guid = existing.guid;
    }
    if (hasLoopCharacteristics(root) || isMessageStart(startEvent) || !guid)
      guid = this.deps.newGuid();
    return mainEntity ? { entityId, guid, mainEntity } : { entityId, guid };
  }

  /** How many instances a loop runs: its cardinality template rendered for the new instance, read as a whole number. */
  getLoopCount(parentGuid: string, instances: Instances, root: ProcessDefinition): number {
    const cardinality = root.loopCharacteristics?.loopCardinality;
    if (!isPlainObject(cardinality))
      throw new Error(`loop cardinality missing on process definition ${root.id}`);
    const { entityId, mainEntity, guid } = this.getGuidAndEntityIdForImpl(
      parentGuid,
      instances,
      root,
    );
    const template = cardinality['body'];
    const text =
      isNothing(template) || template === ''
        ? ''
        : this.deps.expressions.getCustomTextValue(template, {
            selectedEntityId: entityId,
            selectedEntityName: mainEntity,
            parentGuid: guid,
          });
    const count = parseInt(String(text ?? ''), 10);
    return Number.isNaN(count) ? 1 : count;
  }

  /** Leaves the process's main entity type without an active record when the process worked on that record. */
  resetEntity(process: ProcessInstance): void {
    const definition = findFlowElement(
      this.deps.flowState().definitions.rootElements,
      process.id,
    ) as ProcessDefinition | null;
    const mainEntity = FlowHelper.getMainEntity(process.impl, definition?.configs);
    if (mainEntity && sameId(this.deps.entities.getActiveId(mainEntity), process.entityId)) {
      this.deps.entities.clearActiveId(mainEntity);
    }
  }
}
