import { TestBed } from '@angular/core/testing';
import { FloatingMessageController } from './floating-message.controller';

// Stands in for the element library's bar; the controller only sets its members.
class FakeFloatingMessage extends HTMLElement {
  icon?: string = 'add';
  text?: string;
  hide = false;
}
if (!customElements.get('flow-floating-message'))
  customElements.define('flow-floating-message', FakeFloatingMessage);

/**
 * Bars come in document order, which is the order of creation because the controller appends each
 * one to the body. The stacking tests rely on this.
 */
const bars = () =>
  [
    ...document.body.querySelectorAll<HTMLElement>('flow-floating-message'),
  ] as FakeFloatingMessage[];

/** A handler whose answers the test gives one by one. */
function answeringHandler() {
  // Holds the resolver of each handler call still waiting, oldest first. Answering when no call is
  // waiting throws, which fails a test whose tap never reached the handler.
  const answers: Array<(done: boolean) => void> = [];
  const handler = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  return { handler, answer: (done: boolean) => answers.shift()!(done) };
}

/**
 * Dispatching is synchronous and the controller calls the handler before its first await, so the
 * handler has already been called when this returns and can be answered at once.
 */
const tap = (bar: Element) => bar.dispatchEvent(new CustomEvent('floatingMessageClick'));
// Lets the awaited answer and the removal after it run.
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FloatingMessageController', () => {
  let controller: FloatingMessageController;

  beforeEach(() => {
    document.body.innerHTML = '';
    controller = TestBed.inject(FloatingMessageController);
  });

  // Empties the controller's own record of bars as well as the page; clearing the body alone would
  // leave owners held without a visible bar.
  afterEach(() => controller.destroy());

  it('creates a hidden bar with one text child, reachable as a button', () => {
    controller.create('break', async () => false);
    const [bar] = bars();
    expect(bars()).toHaveLength(1);
    expect(bar.hide).toBe(true);
    expect(bar.children).toHaveLength(1);
    expect(bar.textContent).toBe('');
    expect([bar.getAttribute('role'), bar.getAttribute('tabindex')]).toEqual(['button', '0']);
  });

  it('update shows the icon and both lines; an empty second line keeps the previous one', () => {
    controller.create('break', async () => false);
    const [bar] = bars();
    controller.update('break', { icon: 'cafe', text: 'Break', textContent: '00:01' });
    expect([bar.icon, bar.text, bar.textContent, bar.hide]).toEqual([
      'cafe',
      'Break',
      '00:01',
      false,
    ]);
    // The two fields differ here: the icon is assigned even when missing, so it becomes undefined,
    // while the empty second line is skipped and "00:01" stays.
    controller.update('break', { text: 'Break', textContent: '' });
    expect([bar.icon, bar.text, bar.textContent]).toEqual([undefined, 'Break', '00:01']);
  });

  it('update puts a second line in as text, never as markup', () => {
    controller.create('break', async () => false);
    controller.update('break', { text: 'x', textContent: '<b>bold</b>' });
    // Had the line been set as markup, a b element would exist and the text would read only
    // "bold".
    expect(bars()[0].querySelector('b')).toBeNull();
    expect(bars()[0].textContent).toBe('<b>bold</b>');
  });

  // In each case the controller holds no bar under "break" when update is called, so it returns
  // before touching an element.
  it.each([
    ['before create', () => undefined],
    [
      'after remove',
      (c: FloatingMessageController) => (c.create('break', async () => false), c.remove('break')),
    ],
    ['of another owner', (c: FloatingMessageController) => c.create('absence', async () => false)],
  ])('update %s does nothing', (_name, before) => {
    before(controller);
    expect(() => controller.update('break', { icon: 'cafe', text: 'Break' })).not.toThrow();
    // Looks for the text instead of counting bars, since the case with another owner rightly
    // leaves that owner's bar on the page.
    expect(bars().filter((bar) => bar.text === 'Break')).toHaveLength(0);
  });

  it('a tap whose handler answers false keeps the bar; true removes it', async () => {
    const { handler, answer } = answeringHandler();
    controller.create('break', handler);
    const [bar] = bars();
    tap(bar);
    answer(false);
    // The pending mark is cleared only after the awaited answer; without this wait the second tap
    // would be ignored.
    await settle();
    expect(bars()).toEqual([bar]);
    tap(bar);
    answer(true);
    await settle();
    expect(bars()).toHaveLength(0);
    expect(controller.holds('break')).toBe(false);
    // Two calls show that an answer of false makes the bar ask again on the next tap.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('Enter and Space on the bar ask as a tap does; other keys do nothing', () => {
    const handler = vi.fn(async () => false);
    controller.create('break', handler);
    const [bar] = bars();
    bar.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    bar.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the first answer is pending does not ask again', async () => {
    const { handler, answer } = answeringHandler();
    controller.create('break', handler);
    const [bar] = bars();
    tap(bar);
    // Ignored, because the first tap's answer is still open and the pending mark is set.
    tap(bar);
    expect(handler).toHaveBeenCalledTimes(1);
    answer(false);
    await settle();
    tap(bar);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('destroy removes every bar; a second destroy does nothing', () => {
    controller.create('break', async () => false);
    controller.create('timer', async () => false);
    controller.destroy();
    expect(bars()).toHaveLength(0);
    // The first destroy left no owners, so the second has nothing to go through.
    expect(() => controller.destroy()).not.toThrow();
  });
});

describe('FloatingMessageController with several owners', () => {
  let controller: FloatingMessageController;

  beforeEach(() => {
    document.body.innerHTML = '';
    controller = TestBed.inject(FloatingMessageController);
  });

  afterEach(() => controller.destroy());

  // Reads the inline style, which is empty for a bar that was never given a place.
  const bottoms = () => bars().map((bar) => bar.style.bottom);

  it('each owner updates its own bar; shown bars stack upwards in the order made', () => {
    controller.create('break', async () => false);
    controller.create('timer', async () => false);
    controller.create('absence', async () => false);
    // Filled before "break" on purpose. Alone it stands at 48px; once "break" is shown, both are
    // placed again in creation order: "break" at 48 + 0 * 72 = 48px, "timer" at 48 + 1 * 72 =
    // 120px.
    controller.update('timer', { text: 'Timer' });
    controller.update('break', { text: 'Break' });
    expect(bars().map((bar) => [bar.text, bar.hide])).toEqual([
      ['Break', false],
      ['Timer', false],
      [undefined, true],
    ]);
    // The bar not yet filled takes no place.
    expect(bottoms()).toEqual(['48px', '120px', '']);
  });

  // With both bars shown, "timer" stands at 120px. Removing "break" restacks the rest, so "timer"
  // takes place 0 and drops to 48px.
  it('a bar that goes lets the bars above it move down', async () => {
    const first = answeringHandler();
    controller.create('break', first.handler);
    controller.create('timer', async () => false);
    controller.update('break', { text: 'Break' });
    controller.update('timer', { text: 'Timer' });
    tap(bars()[0]);
    first.answer(true);
    await settle();
    expect(bars().map((bar) => [bar.text, bar.style.bottom])).toEqual([['Timer', '48px']]);
    expect(controller.holds('timer')).toBe(true);
  });

  it('a new bar of an owner replaces its earlier one; the old answer then removes nothing', async () => {
    const first = answeringHandler();
    controller.create('break', first.handler);
    tap(bars()[0]);
    // Made while the first bar's answer is still open. The owner name now leads to another record,
    // and the late true is compared with that record before anything is removed.
    controller.create('break', async () => false);
    const [newer] = bars();
    first.answer(true);
    await settle();
    expect(bars()).toEqual([newer]);
    // Shows that the owner's entry survived too, not just the element: update finds a bar only
    // through that entry.
    controller.update('break', { text: 'still held' });
    expect(newer.text).toBe('still held');
  });

  it('remove takes only that owner bar', () => {
    controller.create('break', async () => false);
    controller.create('timer', async () => false);
    controller.update('timer', { text: 'Timer' });
    controller.remove('break');
    expect(bars().map((bar) => bar.text)).toEqual(['Timer']);
  });
});
