import { ContinueProcess, StartProcess } from '../../engine';
import { BpmnType } from '../../util/start';

/** What the menu reads of a tapped tree node. */
export interface ProcessTreeNode {
  guid?: string;
  id?: string;
  $type?: string;
  parentGuid?: string;
  triggerEventId?: string;
}

/** The action that makes a tapped process current: a parallel-process entry starts its process. */
export function processSwitchAction(node: ProcessTreeNode): StartProcess | ContinueProcess {
  if (node.$type === BpmnType.ParallelProcess) {
    return new StartProcess({
      id: node.id ?? '',
      startEventId: node.triggerEventId,
      parentGuid: node.parentGuid,
    });
  }
  return new ContinueProcess({ guid: node.guid ?? '' });
}
