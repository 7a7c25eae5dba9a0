import type { PackageHandlingField } from '../../../engine';
import { handlingStateOf, type PackageRow } from './package-loading-rules';

/** What a press of the send button does. */
export type SendLoadingStep = 'send' | 'warn' | 'markMissingAndSend';

/** Everything handled sends at once; otherwise the first press warns and the second sends. */
export function sendLoadingStep(allHandled: boolean, warningMode: boolean): SendLoadingStep {
  if (allHandled) return 'send';
  return warningMode ? 'markMissingAndSend' : 'warn';
}

/** The rows a send marks missing: those never checked; missing, manual and scanned ones stay. */
export function rowsToMarkMissing(
  rows: readonly PackageRow[],
  field: PackageHandlingField,
): PackageRow[] {
  return rows.filter((row) => handlingStateOf(row, field) === 0);
}
