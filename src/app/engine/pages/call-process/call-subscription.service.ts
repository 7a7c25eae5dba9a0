/*
 * Turns the records of a call page into two effects: SetProcessTitle dispatches and writes of
 * PaymentTotalAmount into the call's task. A title is worked out anew for each record and repeats
 * are dropped by titlesToSend, whereas the payment total follows a live rendering of its template.
 * The service keeps no state of its own between calls: what was last sent or rendered lives in the
 * streams, so each setup starts afresh.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { distinctUntilChanged, Observable, of, Subscription, switchMap } from 'rxjs';
import { EntityDataService, InterpolationService } from '../../../data';
import { SetProcessTitle } from '../../store/flow-engine.actions';
import { isConfigValueSet } from '../../user-tasks/merge-configs';
import type { SubProcessActivity } from '../sub-process-base/sub-process-streams';
import { ProcessTitle, titlesToSend } from './call-title';
import { paymentTotalToWrite } from './payment-total';

/**
 * Used when the process sets no customTitle, so a call is titled by its Id.
 */
const DEFAULT_TITLE = '{{Task.Id}}';

/**
 * The title and the payment total of a call page: both are worked out from the call process's
 * switches over the call's data, and follow the data as it changes.
 */
@Injectable({ providedIn: 'root' })
export class CallSubscriptionService {
  private readonly store = inject(Store);
  private readonly interpolation = inject(InterpolationService);
  private readonly entities = inject(EntityDataService);

  /** Starts both for the call process `processGuid` of one page; the caller ends them. */
  setupSubscriptions(
    processGuid: string,
    flowActivity$: Observable<SubProcessActivity>,
  ): Subscription {
    const subscriptions = new Subscription();
    subscriptions.add(
      titlesToSend(flowActivity$, (record) => this.titleOf(record)).subscribe(({ guid, text }) =>
        this.store.dispatch(new SetProcessTitle(guid, text)),
      ),
    );
    subscriptions.add(this.followPaymentTotal(processGuid, flowActivity$));
    return subscriptions;
  }

  private titleOf(record: SubProcessActivity): ProcessTitle | null {
    const context = { parentGuid: record.guid };
    // Checked before rendering, so that a record arriving ahead of the task does not send a title
    // made of missing fields. The null is skipped by titlesToSend and the next record tries again.
    if (!this.entities.getActive(context, 'Task')) return null;
    const template = record.configs?.['customTitle'];
    const text = this.interpolation.getCustomTextValue(
      isConfigValueSet(template) ? template : DEFAULT_TITLE,
      context,
    );
    return { guid: record.guid, text };
  }

  private followPaymentTotal(
    processGuid: string,
    flowActivity$: Observable<SubProcessActivity>,
  ): Subscription {
    // A record with the same guid and the same configs object leaves the running rendering alone;
    // any other switches to a new one and ends the old. Configs are compared by reference, so an
    // equal copy also restarts it, but the second distinctUntilChanged still holds back a text
    // equal to the last.
    return flowActivity$
      .pipe(
        distinctUntilChanged((a, b) => a.guid === b.guid && a.configs === b.configs),
        switchMap((record) => {
          const template = record.configs?.['paymentTotalAmountCalc'];
          // Emitting null instead of nothing resets the text comparison, and switchMap has ended
          // the earlier rendering by then. The amount already in the call stays, since null writes
          // nothing.
          if (!isConfigValueSet(template)) return of(null);
          return this.interpolation.selectCustomTextValue(template, { parentGuid: record.guid });
        }),
        distinctUntilChanged(),
      )
      .subscribe((text) => this.writePaymentTotal(processGuid, text));
  }

  private writePaymentTotal(processGuid: string, text: string | null): void {
    // The call is looked up by the guid given at setup, not by that of the latest record, so a
    // page that moves to another call must end this subscription and set up a new one.
    const context = { parentGuid: processGuid };
    const task = this.entities.getActive(context, 'Task');
    const id = this.entities.getActiveId(context, 'Task');
    if (!task || id === null) return;
    // Compared with the amount stored at this moment: 104.999 over 104.99 gives 105, and over 105
    // gives null. A write that makes the template render the same amount again therefore does not
    // lead to another write.
    const amount = paymentTotalToWrite(text, task['PaymentTotalAmount']);
    if (amount !== null) this.entities.updateAndWrite('Task', id, { PaymentTotalAmount: amount });
  }
}
