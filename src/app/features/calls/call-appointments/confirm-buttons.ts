import type { FooterButton } from '../../../engine';

/** The ids of the two ways to confirm a proposal. */
export type ConfirmButtonId = 'confirm_exactly' | 'confirm';

const BUTTONS: ReadonlyArray<readonly [switchKey: string, button: FooterButton]> = [
  ['confirmExactly', { id: 'confirm_exactly', label: 'call_appointments_confirm_exactly_button' }],
  ['confirm', { id: 'confirm', label: 'call_appointments_confirm_button' }],
];

/** The modal's confirm buttons as the task's switches ask for them, "Confirm time" first. */
export function footerButtonsOf(
  configs: Record<string, unknown> | null | undefined,
): FooterButton[] {
  return BUTTONS.filter(([key]) => !!configs?.[key]).map(([, button]) => ({
    ...button,
    expand: null,
  }));
}
