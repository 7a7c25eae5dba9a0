import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { FLOW_ENVIRONMENT } from '../../core';
import { RequestService, MobileGetWorkflowRequest } from '../../data';
import { isPlainObject } from '../../util';
import { FlowHelperService } from '../flow-helper/flow-helper.service';
import { FlowDataService } from '../store/flow-data.service';
import { ClearFlow, StartRootProcess, UpdateDefinitions } from '../store/flow-engine.actions';
import { ProcessDefinitions } from '../flow-state/flow-state.model';
import { separateAuthorizations } from '../service-tasks/outside-system-authorizations';
import { OutsideSystemCredentials } from '../service-tasks/outside-system-credentials';
import { transformWorkflow } from './transform-workflow';
import { WorkflowLoadResult } from './workflow-load-result';

/** The fields of the `MobileGetWorkflow` reply that the loader reads. */
interface WorkflowReply {
  ProcessNo?: unknown;
  ProcessVersion?: unknown;
  Process?: unknown;
}

function wholeNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the first synchronisation's post result says it succeeded. */
function synchronised(result: unknown): boolean {
  return isPlainObject(result) && result['success'] === true;
}

/** Fetches the user's process definitions at login, stores them, loads their entity data and starts the root process. */
@Injectable({ providedIn: 'root' })
export class WorkflowLoader {
  private readonly env = inject(FLOW_ENVIRONMENT);
  private readonly requests = inject(RequestService);
  private readonly data = inject(FlowDataService);
  private readonly store = inject(Store);
  private readonly helper = inject(FlowHelperService);
  private readonly outsideSystems = inject(OutsideSystemCredentials);

  /** Never throws: every failure is one of the results. */
  async load(userId: string): Promise<WorkflowLoadResult> {
    const request = new MobileGetWorkflowRequest({
      AppVersion: this.env.longVersion,
      UserId: userId,
      ProcessNo: 0,
      ProcessVersion: 0,
    });
    const { meta, response } = await this.requests.executeRequest(request);
    if (!meta.success || !response) return WorkflowLoadResult.NoResponse;
    const reply = response as WorkflowReply;
    const processNo = wholeNumber(reply.ProcessNo);
    const processVersion = wholeNumber(reply.ProcessVersion);
    if (processNo === 0 && processVersion === 0) return WorkflowLoadResult.NoWorkflow;
    const loaded = this.transformWorkflow(reply.Process);
    if (!loaded) return WorkflowLoadResult.ParsingError;

    // The outside systems' credentials are stored encrypted before the definitions, which the
    // store persists in the clear, go anywhere.
    const { definitions: defs, authorizations } = separateAuthorizations(loaded);
    await this.outsideSystems.keep(authorizations);
    await this.send(new UpdateDefinitions(defs, processNo, processVersion));
    if (!(await this.firstSynchronisation(defs))) {
      await this.send(new ClearFlow());
      return WorkflowLoadResult.InitialDataTimeout;
    }
    // Not awaited: a root process that cannot start is logged as a failed action, and the
    // definitions and data are in place all the same.
    this.store.dispatch(new StartRootProcess()).subscribe({ error: () => undefined });
    this.helper.setupRootProcess();
    return WorkflowLoadResult.WorkflowLoaded;
  }

  transformWorkflow(text: unknown): ProcessDefinitions | null {
    return transformWorkflow(text);
  }

  /** Only `requiredEntities` is registered; a bare `entities` list is recorded by the slice alone. */
  private async firstSynchronisation(defs: ProcessDefinitions): Promise<boolean> {
    const names = isPlainObject(defs.requiredEntities) ? Object.keys(defs.requiredEntities) : [];
    try {
      return synchronised(await this.data.registerEntities(names));
    } catch {
      // A merge that failed leaves the data incomplete, which is the same outcome as a failed synchronisation.
      return false;
    }
  }

  private send(action: object): Promise<unknown> {
    return firstValueFrom(this.store.dispatch(action), { defaultValue: undefined });
  }
}
