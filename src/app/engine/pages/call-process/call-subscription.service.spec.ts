/*
 * Runs the real service over the fakes of callSubscriptionBed and compares the titles and writes
 * it causes. Tests start the subscriptions, emit records and, for the payment total, push texts
 * into the rendering that the service asked for. That rendering exists only after a record with a
 * payment template has been emitted.
 */
import { callSubscriptionBed } from './testing/call-subscription-bed';

describe('CallSubscriptionService', () => {
  describe('title', () => {
    it('renders the custom title in the call, sends it once, and again when it changes', () => {
      const bed = callSubscriptionBed();
      bed.tasks['call'] = { Nr: 7, Id: 'C-7', City: 'Aarhus' };
      const configs = { customTitle: '{{Task.Id}} {{Task.City}}' };
      bed.service.setupSubscriptions('call', bed.records);
      bed.records.next(bed.record('call', configs));
      bed.records.next(bed.record('call', configs));
      // Changing the task sends nothing by itself: a title is worked out only when a record
      // arrives, so the next emission is what picks up the new city.
      bed.tasks['call']['City'] = 'Odense';
      bed.records.next(bed.record('call', configs));
      expect(bed.titles).toEqual([
        ['call', 'C-7 Aarhus'],
        ['call', 'C-7 Odense'],
      ]);
    });

    // An unset and an empty customTitle both fall back to the default template, which renders the
    // Id.
    it.each([
      ['no customTitle', {}],
      ['an empty customTitle', { customTitle: '' }],
    ])("%s gives the call's Id", (_name, configs) => {
      const bed = callSubscriptionBed();
      bed.tasks['call'] = { Nr: 7, Id: 'C-7' };
      bed.service.setupSubscriptions('call', bed.records);
      bed.records.next(bed.record('call', configs));
      expect(bed.titles).toEqual([['call', 'C-7']]);
    });
  });

  describe('payment total', () => {
    const calc = { paymentTotalAmountCalc: '{{Task.Price}}' };

    it('writes 104.999 as 105 into a call holding 104.99, once, and follows later renderings', () => {
      const bed = callSubscriptionBed();
      bed.tasks['call'] = { Nr: 7, PaymentTotalAmount: 104.99 };
      bed.service.setupSubscriptions('call', bed.records);
      bed.records.next(bed.record('call', calc));
      const rendering = bed.renderings.get('call')!;
      // 104.999 rounds to 105, which differs from the stored 104.99 and is written. The second,
      // equal text is dropped by the stream before any amount is worked out.
      rendering.next('104.999');
      rendering.next('104.999');
      // The same guid and the same configs object keep the running rendering. A restart would put
      // a new subject into the map, and the one held here would no longer reach the service.
      bed.records.next(bed.record('call', calc));
      rendering.next('12.5 EUR');
      expect(bed.writes).toEqual([
        { id: 7, changes: { PaymentTotalAmount: 105 } },
        { id: 7, changes: { PaymentTotalAmount: 12.5 } },
      ]);
    });

    // Three different stops: 'n/a' yields no amount, 20.004 rounds to the 20 already stored, and
    // without a task the write ends before the text is read.
    it.each([
      ['a rendering without a number', 'n/a', { Nr: 7 }],
      ['a call holding the amount already', '20.004', { Nr: 7, PaymentTotalAmount: 20 }],
      ['no call in the process', '20', undefined],
    ])('writes nothing for %s', (_name, text, task) => {
      const bed = callSubscriptionBed();
      if (task) bed.tasks['call'] = task;
      bed.service.setupSubscriptions('call', bed.records);
      bed.records.next(bed.record('call', calc));
      bed.renderings.get('call')!.next(text);
      expect(bed.writes).toEqual([]);
    });

    // Without a template the service never asks for a rendering; it passes null on, which holds no
    // number and so writes nothing.
    it('renders nothing without the switch', () => {
      const bed = callSubscriptionBed();
      bed.tasks['call'] = { Nr: 7 };
      bed.service.setupSubscriptions('call', bed.records);
      bed.records.next(bed.record('call', {}));
      expect(bed.renderings.size).toBe(0);
      expect(bed.writes).toEqual([]);
    });

    it('ends with the subscription it returned', () => {
      const bed = callSubscriptionBed();
      bed.tasks['call'] = { Nr: 7 };
      const started = bed.service.setupSubscriptions('call', bed.records);
      bed.records.next(bed.record('call', calc));
      // The returned subscription also ends the inner rendering, so a text pushed afterwards
      // reaches nobody.
      started.unsubscribe();
      bed.renderings.get('call')!.next('3');
      expect(bed.writes).toEqual([]);
    });
  });
});
