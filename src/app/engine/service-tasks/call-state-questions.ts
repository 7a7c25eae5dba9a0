import { inject, Injectable } from '@angular/core';
import { ActionSheetService, AlertService, ToastNotificationService } from '../../core';
import { EntityDataService } from '../../data';
import { textForm, toBoolean } from '../../util';
import { CallStateReason, readRemainingTime } from './call-state-configs';

/**
 * The questions of a call-state change. None can be dismissed: a call state is reported only
 * with what the process asks for, and a task whose question was cut off by a restart asks again.
 */
@Injectable({ providedIn: 'root' })
export class CallStateQuestions {
  private readonly sheets = inject(ActionSheetService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly entities = inject(EntityDataService);

  /** The reason the worker picks; a single one is taken without asking when the task says so. */
  async chooseReason(
    reasons: readonly CallStateReason[],
    skipWithOneReason: boolean,
  ): Promise<CallStateReason> {
    if (skipWithOneReason && reasons.length === 1) return reasons[0];
    const options = reasons.map((reason) => ({ label: reason.text, reason }));
    return (await this.sheets.showActionSheet('global_provide_reason', options)).reason;
  }

  /** A free text; the empty text when the worker entered none. */
  enterCustomReason(): Promise<string> {
    return this.alerts.prompt(
      (values) => ({ valid: true, value: textForm(values['customReason']) }),
      'set_call_state_enter_reason_title',
      { name: 'customReason', type: 'textarea' },
    );
  }

  /**
   * The remaining minutes of a call done in part, when the server's settings make the planning
   * create a follow-up call from them; null when they do not.
   */
  async enterRemainingTime(): Promise<number | null> {
    const [settings] = this.entities.getAllEntityItems('Settings');
    if (!toBoolean(settings?.['PartialDoneStateCreateFollowUp'])) return null;
    return this.alerts.prompt(
      (values) => {
        const reading = readRemainingTime(values['remainingTime']);
        if (reading.valid) return { valid: true, value: reading.minutes };
        // The prompt stays open: the toast says why, and the worker corrects the entry.
        void this.toasts.showToast(reading.error, { color: 'danger' });
        return { valid: false, value: 0 };
      },
      'setcallstate_enterremainingtime',
      { name: 'remainingTime', type: 'number', min: 1 },
    );
  }
}
