import { PickerPopover, PickerPopoverOptions } from '../picker-popover';

/** One opened picker: its options, and the answer the test gives it. */
export interface OpenedPicker {
  options: PickerPopoverOptions;
  close(data?: unknown): void;
}

/** Records every picker that is opened; the test closes it with a value or without one. */
export class FakePickerPopover extends PickerPopover {
  readonly opened: OpenedPicker[] = [];

  open(options: PickerPopoverOptions): Promise<{ data?: unknown }> {
    return new Promise((resolve) =>
      this.opened.push({ options, close: (data?: unknown) => resolve({ data }) }),
    );
  }

  get last(): OpenedPicker {
    const picker = this.opened[this.opened.length - 1];
    if (!picker) throw new Error('no picker was opened');
    return picker;
  }
}
