import { TestBed } from '@angular/core/testing';
import type { FloatingMenuButton } from 'flow-elements';
import { Mock } from 'vitest';
import { FloatingMenuController } from './floating-menu.controller';

// Stands in for the element library's menu: it records that it was opened.
class FakeFloatingMenu extends HTMLElement {
  /**
   * Counts the calls instead of keeping a flag, so the tests can tell one opening from two.
   */
  opened = 0;
  async open() {
    this.opened++;
  }
}
// A name can be defined only once per registry and a second define throws, so an element already
// registered is left as it is.
if (!customElements.get('flow-floating-menu'))
  customElements.define('flow-floating-menu', FakeFloatingMenu);

const BUTTONS = [
  { id: 1, icon: 'cafe', label: 'Break' },
  { id: 'drive', icon: 'car', label: 'Drive', position: 'west' as const },
];

/**
 * Queries the page afresh on each call, so a result taken before show or close does not follow the
 * change; call it again after each step.
 */
const menus = () =>
  [...document.body.querySelectorAll<HTMLElement>('flow-floating-menu')] as Array<
    FakeFloatingMenu & Record<string, unknown>
  >;

describe('FloatingMenuController', () => {
  let controller: FloatingMenuController;
  let onSelect: Mock<(button: FloatingMenuButton) => void>;
  let onOpenChange: Mock<(event: CustomEvent<boolean>) => void>;

  beforeEach(() => {
    document.body.innerHTML = '';
    controller = TestBed.inject(FloatingMenuController);
    onSelect = vi.fn();
    onOpenChange = vi.fn();
  });

  afterEach(() => controller.close());

  it('shows an open pause menu of the given buttons on the page', () => {
    controller.show(BUTTONS, onSelect, onOpenChange);
    const [menu] = menus();
    expect(menus()).toHaveLength(1);
    expect(menu.icon).toBe('pause');
    // Compares by identity: the element gets the caller's own array, not a copy.
    expect(menu.buttons).toBe(BUTTONS);
    expect(menu.hide).toBe(false);
    expect(menu.opened).toBe(1);
  });

  it('hands each tapped button to the select handler and each open change to the other', () => {
    controller.show(BUTTONS, onSelect, onOpenChange);
    const [menu] = menus();
    const closed = new CustomEvent('floatingMenuOpen', { detail: false });
    menu.dispatchEvent(closed);
    menu.dispatchEvent(new CustomEvent('floatingMenuItemClick', { detail: BUTTONS[1] }));
    expect(onOpenChange).toHaveBeenCalledWith(closed);
    // Comparing the whole call list also proves that the open event fired before did not reach the
    // select handler.
    expect(onSelect.mock.calls).toEqual([[BUTTONS[1]]]);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('ignores an item click whose detail is %s', (_name, detail) => {
    controller.show(BUTTONS, onSelect, onOpenChange);
    menus()[0].dispatchEvent(new CustomEvent('floatingMenuItemClick', { detail }));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('close removes the menu and forgets it; a second close does nothing', () => {
    controller.show(BUTTONS, onSelect, onOpenChange);
    controller.close();
    expect(menus()).toHaveLength(0);
    expect(() => controller.close()).not.toThrow();
  });

  it('a second show forgets the earlier menu without removing it', () => {
    controller.show(BUTTONS, onSelect, onOpenChange);
    const [first] = menus();
    controller.show(BUTTONS, onSelect, onOpenChange);
    controller.close();
    // The second show overwrote the controller's only reference, so close took the second menu
    // away and the first is the one left.
    expect(menus()).toEqual([first]);
    // The controller can no longer reach this menu, so the test removes it itself.
    first.remove();
  });
});
