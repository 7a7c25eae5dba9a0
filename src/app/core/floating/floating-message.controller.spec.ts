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

const bars = () =>
  [
    ...document.body.querySelectorAll<HTMLElement>('flow-floating-message'),
  ] as FakeFloatingMessage[];

/** A handler whose answers the test gives one by one. */
function answeringHandler() {
  const answers: Array<(done: boolean) => void> = [];
  const handler = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  return { handler, answer: (done: boolean) => answers.shift()!(done) };
}

const tap = (bar: Element) => bar.dispatchEvent(new CustomEvent('floatingMessageClick'));
// Lets the awaited answer and the removal after it run.
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FloatingMessageController', () => {
  let controller: FloatingMessageController;

  beforeEach(() => {
    document.body.innerHTML = '';
    controller = TestBed.inject(FloatingMessageController);
  });

  afterEach(() => controller.destroy());

  it('creates a hidden bar with one text child on the page', () => {
    controller.create(async () => false);
    const [bar] = bars();
    expect(bars()).toHaveLength(1);
    expect(bar.hide).toBe(true);
    expect(bar.children).toHaveLength(1);
    expect(bar.textContent).toBe('');
  });

  it('update shows the icon and both lines; an empty second line keeps the previous one', () => {
    controller.create(async () => false);
    const [bar] = bars();
    controller.update({ icon: 'cafe', text: 'Break', textContent: '00:01' });
    expect([bar.icon, bar.text, bar.textContent, bar.hide]).toEqual([
      'cafe',
      'Break',
      '00:01',
      false,
    ]);
    controller.update({ text: 'Break', textContent: '' });
    expect([bar.icon, bar.text, bar.textContent]).toEqual([undefined, 'Break', '00:01']);
  });

  it('update puts a second line in as text, never as markup', () => {
    controller.create(async () => false);
    controller.update({ text: 'x', textContent: '<b>bold</b>' });
    expect(bars()[0].querySelector('b')).toBeNull();
    expect(bars()[0].textContent).toBe('<b>bold</b>');
  });

  it.each([
    ['before create', () => undefined],
    ['after destroy', (c: FloatingMessageController) => (c.create(async () => false), c.destroy())],
  ])('update %s does nothing', (_name, before) => {
    before(controller);
    expect(() => controller.update({ icon: 'cafe', text: 'Break' })).not.toThrow();
    expect(bars()).toHaveLength(0);
  });

  it('a tap whose handler answers false keeps the bar; true removes it', async () => {
    const { handler, answer } = answeringHandler();
    controller.create(handler);
    const [bar] = bars();
    tap(bar);
    answer(false);
    await settle();
    expect(bars()).toEqual([bar]);
    tap(bar);
    answer(true);
    await settle();
    expect(bars()).toHaveLength(0);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the first answer is pending does not ask again', async () => {
    const { handler, answer } = answeringHandler();
    controller.create(handler);
    const [bar] = bars();
    tap(bar);
    tap(bar);
    expect(handler).toHaveBeenCalledTimes(1);
    answer(false);
    await settle();
    tap(bar);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('a tap on an earlier bar answered true removes that bar, not the newer one', async () => {
    const first = answeringHandler();
    controller.create(first.handler);
    const [earlier] = bars();
    controller.create(async () => false);
    const newer = bars()[1];
    tap(earlier);
    first.answer(true);
    await settle();
    expect(bars()).toEqual([newer]);
    controller.update({ text: 'still held' });
    expect(newer.text).toBe('still held');
  });

  it('destroy removes the bar and forgets it; a second destroy does nothing', () => {
    controller.create(async () => false);
    controller.destroy();
    expect(bars()).toHaveLength(0);
    expect(() => controller.destroy()).not.toThrow();
  });
});
