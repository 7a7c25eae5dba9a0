/*
 * Checks which messages the bus's optional filters let through, and when listeners run relative to
 * the sender. Each test builds its own service, subscribes, sends and then reads plain arrays
 * without waiting, which works only because delivery is synchronous.
 */
import { CommunicationService } from './communication.service';
import type { LayoutMessage } from './layout-message';

describe('layout message bus', () => {
  // Subscribes at once and returns the live array that later sends fill, so it has to be called
  // before `sendMessage`.
  function heard(bus: CommunicationService, activity?: string, sources?: string[]) {
    const messages: string[] = [];
    bus
      .getMessage(activity, sources)
      .subscribe((m: LayoutMessage) =>
        messages.push(`${m.activityGuid}/${m.source}/${m.sourceGuid}`),
      );
    return messages;
  }

  it('filters by channel and source, and hears everything without filters', () => {
    const bus = new CommunicationService();
    const ofA = heard(bus, 'A');
    const buttonsOfA = heard(bus, 'A', ['button']);
    const all = heard(bus, '');
    bus.sendMessage('button', 'b1', 'A', { outputId: 'ok' });
    bus.sendMessage('customInput', 'i1', 'A', { outputId: 'note' });
    bus.sendMessage('button', 'b2', 'B', { outputId: 'ok' });
    expect(ofA).toEqual(['A/button/b1', 'A/customInput/i1']);
    expect(buttonsOfA).toEqual(['A/button/b1']);
    expect(all).toEqual(['A/button/b1', 'A/customInput/i1', 'B/button/b2']);
  });

  it('keeps nothing for later listeners and delivers on the sender turn, in subscription order', () => {
    const bus = new CommunicationService();
    // Sent before anyone subscribes; a replay would put extra entries in front of the expected
    // three.
    bus.sendMessage('button', 'early', 'A', {});
    const order: string[] = [];
    bus.getMessage('A').subscribe(() => order.push('first'));
    bus.getMessage('A').subscribe(() => order.push('second'));
    bus.sendMessage('button', 'b', 'A', {});
    order.push('sent');
    expect(order).toEqual(['first', 'second', 'sent']);
  });
});
