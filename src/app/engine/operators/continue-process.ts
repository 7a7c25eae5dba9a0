import { InstanceState } from '../../util';
import { ContinueProcessContext } from '../flow-state/flow-engine-contexts';
import { getProcess } from '../flow-state/instance-lookups';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { patchInstances } from './instance-primitives';

/**
 * Shows a process again and, when it is running and editable, re-plans it (at the given
 * event, if any) and walks on. A completed or read-only process is only shown.
 */
export function continueProcess(ctx: ContinueProcessContext, engine: FlowEngine): FlowOperator {
  return (state) => {
    const process = getProcess(state.instances, ctx.guid);
    if (!process) throw new Error('process to continue not found');
    const readOnly = ctx.readOnly ?? false;
    let next = patchInstances([{ guid: ctx.guid, readOnly }])(state);
    next = engine.setProcessActive(ctx.guid)(next);
    if (process.state !== InstanceState.ACTIVE || readOnly) return next;
    next = engine.computeActivities(ctx.guid, ctx.activityId ?? '')(next);
    return engine.then(next, engine.startNextActivity(ctx.guid));
  };
}
