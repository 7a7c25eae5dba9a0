/** One button of a task footer, as the screen describes it. */
export interface FooterButton {
  /** The element id of the button. */
  id: string;
  /** A translation key. */
  label: string;
  /** A theme colour name; "primary" when missing. */
  color?: string;
  /** "solid" when missing. */
  fill?: string;
  /** "block" when the key is missing; a record holding the key without a value is not stretched. */
  expand?: string | null;
  /** An icon after the caption. */
  iconName?: string;
}

/** How the footer draws one button. */
export interface FooterButtonView {
  button: FooterButton;
  color: string;
  fill: string;
  expand: string | undefined;
  /** The test id; null leaves the attribute off. */
  testId: string | null;
  disabled: boolean;
}

/** The test id by which tests and the live preview find the button that finishes a task. */
export const CONTINUE_TEST_ID = 'btnContinue';

/**
 * The buttons as drawn. Only the last one is the way on, so only it carries the test id; a
 * read-only task has no way on, and neither a read-only task nor one not ready to finish
 * takes a press.
 */
export function footerButtonViews(
  buttons: readonly FooterButton[] | null | undefined,
  readonly: boolean,
  disableFinishTask: boolean,
): FooterButtonView[] {
  const list = buttons ?? [];
  return list.map((button, index) => ({
    button,
    color: button.color || 'primary',
    fill: button.fill || 'solid',
    expand: Object.hasOwn(button, 'expand') ? button.expand || undefined : 'block',
    testId: !readonly && index === list.length - 1 ? CONTINUE_TEST_ID : null,
    disabled: readonly || disableFinishTask,
  }));
}
