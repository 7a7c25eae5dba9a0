import { NEVER, Subscription } from 'rxjs';
import { subProcessPageBed } from '../../testing/page-bed';
import { CallErrorHandler } from '../call-error-handler.service';
import { CallProcessComponent } from '../call-process.module';
import { CallSubscriptionService } from '../call-subscription.service';

/**
 * The call page over the five-step call, with no alerts and with the title and payment-total
 * subscriptions it starts recorded by call process.
 */
export async function callPageBed() {
  const setups: Array<{ guid: string; subscription: Subscription }> = [];
  const bed = await subProcessPageBed(CallProcessComponent, [
    { provide: CallErrorHandler, useValue: { errorHandler$: NEVER } },
    {
      provide: CallSubscriptionService,
      useValue: {
        setupSubscriptions: (guid: string) => {
          const subscription = new Subscription();
          setups.push({ guid, subscription });
          return subscription;
        },
      },
    },
  ]);
  return { ...bed, setups };
}
