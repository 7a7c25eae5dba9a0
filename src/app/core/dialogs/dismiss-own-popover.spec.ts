/*
 * Checks which popover gets closed, by letting the elements and the controller write their
 * dismissals into one shared list.
 */
import { dismissOwnPopover } from './dismiss-own-popover';

describe('dismissOwnPopover', () => {
  /** A popover element whose dismissal is recorded in `closed`. */
  function popover(closed: unknown[][], name: string): HTMLElement {
    const element = document.createElement('ion-popover');
    // `push` returns the new length, at least 1, so `!!` makes the dismissal resolve to true.
    Object.assign(element, { dismiss: async (data?: unknown) => !!closed.push([name, data]) });
    document.body.append(element);
    return element;
  }

  // Popovers left in the body would still be there for the next test.
  afterEach(() => document.body.replaceChildren());

  it('closes the popover it stands in, not the last one on the page', async () => {
    const closed: unknown[][] = [];
    // Added before the other one, so that closing the page's last popover would record the wrong
    // name.
    const own = popover(closed, 'reasons');
    popover(closed, 'menu still sliding away');
    const content = own.appendChild(document.createElement('div'));
    const popovers = { dismiss: async () => !!closed.push(['controller']) };

    expect(await dismissOwnPopover(content, popovers, 'R1')).toBe(true);
    expect(closed).toEqual([['reasons', 'R1']]);
  });

  it('leaves it to the controller when shown outside a popover', async () => {
    const closed: unknown[][] = [];
    const popovers = { dismiss: async (data?: unknown) => !!closed.push(['controller', data]) };
    // A detached element has no `ion-popover` around it, so `closest` finds null.
    await dismissOwnPopover(document.createElement('div'), popovers, 3);
    expect(closed).toEqual([['controller', 3]]);
  });
});
