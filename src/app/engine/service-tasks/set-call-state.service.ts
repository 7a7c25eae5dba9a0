import { inject, Injectable } from '@angular/core';
import { DeviceService } from '../../core';
import {
  EntityDataService,
  EntityRow,
  EnumTaskStatus,
  MobileSetCallStateRequest,
  ResponseService,
  SyncContextService,
} from '../../data';
import { SyncContextName, toBoolean } from '../../util';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { CallStateQuestions } from './call-state-questions';
import {
  CallStateReason,
  configuredCallState,
  configuredReasons,
  reasonInfo,
} from './call-state-configs';
import { CallTimestamps } from './call-timestamps';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** What the worker answered before the change is sent. */
interface CallStateAnswers {
  reason: CallStateReason | null;
  customText: string;
  remainingMinutes: number | null;
}

/**
 * "set-call-state": sets the status of the active call, with the reason, free text and
 * remaining time the task asks for. Elsewhere the change is local at once and queued; a call of
 * the pool is not the worker's yet, so its change is posted at once and kept only when the
 * server accepts it.
 */
@Injectable({ providedIn: 'root' })
export class SetCallStateService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly device = inject(DeviceService);
  private readonly questions = inject(CallStateQuestions);
  private readonly timestamps = inject(CallTimestamps);
  private readonly syncContext = inject(SyncContextService);
  private readonly responses = inject(ResponseService);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const configs = element.configs ?? {};
    const state = configuredCallState(configs['State']);
    if (state === null) throw new Error('SetCallState: wrong call state configuration');
    const call = this.entities.getActive({ parentGuid }, 'Task');
    if (!call) throw new Error('SetCallState: call not found');
    const sender = await this.device.getDeviceSender(parentGuid);
    if (!sender) throw new Error('SetCallState: engineer not found');

    const answers = await this.ask(configs, state);
    const timestamp = await this.timestamps.getCallTimestamp(call, parentGuid);
    const callNr = Number(call['Nr']);
    const inCallPool = this.syncContext.getActiveSyncContext() === SyncContextName.CallPool;
    const request = new MobileSetCallStateRequest({
      Sender: sender,
      CallNr: callNr,
      State: state,
      Timestamp: timestamp,
      ...(answers.reason && { Substate: answers.reason.id, Info: reasonInfo(answers.reason) }),
      ...(answers.customText !== '' && { CustomResultText: answers.customText }),
      ...(answers.remainingMinutes !== null && { Duration: answers.remainingMinutes }),
      ...(inCallPool && { AllowRescheduling: false }),
    });
    const change: EntityRow = {
      Status: state,
      ...(state === EnumTaskStatus.task_status_05_arrival && { TourArrival: timestamp }),
    };

    if (inCallPool) {
      const { meta } = await this.requests.executeRequest(request);
      // A refusal is shown by the reply handling; the task ends either way, the call unchanged.
      if (this.responses.handleResponseError(meta, callNr))
        this.entities.update('Task', callNr, change);
      this.finishTask(guid);
      return;
    }
    const localChanges = this.entities.update('Task', callNr, change);
    await this.queueAndFinish(guid, [{ request, localChanges }]);
  }

  /** The questions in their order: reason, free text, remaining time. */
  private async ask(configs: Record<string, unknown>, state: number): Promise<CallStateAnswers> {
    const reasons = configuredReasons(configs['reasons']);
    const reason =
      reasons.length > 0
        ? await this.questions.chooseReason(reasons, toBoolean(configs['skipSelectWithOneReason']))
        : null;
    const customText = toBoolean(configs['enterCustomReason'])
      ? await this.questions.enterCustomReason()
      : '';
    const remainingMinutes =
      toBoolean(configs['followUpIfNextDayCall']) &&
      state === EnumTaskStatus.task_status_10_done_partially
        ? await this.questions.enterRemainingTime()
        : null;
    return { reason, customText, remainingMinutes };
  }
}
