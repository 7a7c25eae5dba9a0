import type { LayoutContext } from '../template/layout-context';

/** Whether an input is closed: in a read-only task, or while its own condition holds. */
export function isInputDisabled(
  context: LayoutContext | null | undefined,
  disabledByCondition: boolean | null | undefined,
): boolean {
  return context?.readonly === true || disabledByCondition === true;
}

/** The value an input event of the UI kit carries, as text; none counts as the empty text. */
export function eventText(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown } | null>).detail?.value;
  return value === null || value === undefined ? '' : String(value);
}
