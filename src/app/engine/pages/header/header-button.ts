/** An entry of a header button's popover list. */
export interface HeaderMenuEntry {
  /** A translation key. */
  label: string;
  value: string;
  icon?: string;
}

/** A button that a screen puts into the process page's header; the header tells the kinds apart by `type`. */
export interface HeaderButton {
  id: string;
  type: 'action' | 'toggle' | 'menu';
  /** Of "action" and "menu". */
  iconName?: string;
  /** Of "action" and "menu": the translation key of the button's name, as its icon is all it shows. */
  label?: string;
  /** Of "toggle": the icons of its two states. */
  trueIconName?: string;
  falseIconName?: string;
  /** Of "toggle": the state it starts in. */
  state?: boolean;
  /** Of "menu". */
  list?: HeaderMenuEntry[];
}

/** A click on a header button, stamped with the activity that was current. */
export interface HeaderButtonEvent {
  /** The button's `id`; of a menu, the chosen entry's `value`. */
  id: string;
  currentActivityGuid: string;
  /** Of a toggle: its new state. */
  state?: boolean;
}

/** A screen's header title; a chainable one stands after the process title. */
export interface HeaderTitleEntry {
  title: string;
  chainable: boolean;
}
