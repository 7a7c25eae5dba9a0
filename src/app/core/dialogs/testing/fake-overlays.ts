import type { OverlayEventDetail } from '@ionic/core';

type Button = { text?: string; role?: string; handler?: (value?: any) => unknown };

/**
 * An overlay as the kit's controllers create it, for unit tests of code that shows
 * dialogs: it records its options and can be answered like the real one.
 */
export class FakeOverlay {
  readonly style = document.createElement('div').style;
  presented = false;
  dismissed?: OverlayEventDetail;
  private closed!: (detail: OverlayEventDetail) => void;
  private readonly closing = new Promise<OverlayEventDetail>((resolve) => (this.closed = resolve));

  constructor(readonly options: Record<string, any>) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onDidDismiss<T = any>(): Promise<OverlayEventDetail<T>> {
    return this.closing;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = { data, role };
    this.closed(this.dismissed);
    return true;
  }

  /** The texts of the buttons, in order. */
  buttonTexts(): Array<string | undefined> {
    return (this.options['buttons'] ?? []).map((b: Button | string) =>
      typeof b === 'string' ? b : b.text,
    );
  }

  /** Presses the button with that text, as the kit does: a handler answering false keeps the overlay open. */
  async press(text: string, values?: unknown): Promise<void> {
    const button = (this.options['buttons'] as Button[]).find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" among ${JSON.stringify(this.buttonTexts())}`);
    if (button.handler?.(values) === false) return;
    await this.dismiss(values, button.role);
  }

  /** A tap beside the overlay, which closes it only where the options allow. */
  async tapBeside(): Promise<void> {
    if (this.options['backdropDismiss'] !== false) await this.dismiss(undefined, 'backdrop');
  }
}

/** Stands in for any of the kit's overlay controllers; `shown` lists what was created, newest last. */
export class FakeOverlayController {
  readonly shown: FakeOverlay[] = [];

  async create(options: Record<string, any>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.shown.push(overlay);
    return overlay;
  }

  get last(): FakeOverlay {
    const overlay = this.shown[this.shown.length - 1];
    if (!overlay) throw new Error('nothing was shown');
    return overlay;
  }
}

/** A translation that shows which texts went through it. */
export const fakeTranslate = (key: unknown) =>
  typeof key === 'string' ? `T(${key})` : `T(${JSON.stringify(key)})`;
