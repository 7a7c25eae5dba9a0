import { Pipe, PipeTransform } from '@angular/core';

const STATUS_COLORS = 12;

/** Whether the status has a colour of its own: the statuses 0 to 11. */
function hasStatusColor(status: unknown): status is number {
  return Number.isInteger(status) && (status as number) >= 0 && (status as number) < STATUS_COLORS;
}

/**
 * The style value of a call status's colours. "foreground" (or "color") gives the text colour,
 * "background" (or no kind) the fill; statuses without colours of their own fall back to grey text
 * on white, so a break that never started still reads.
 */
export function callStatusColor(status: unknown, kind?: string): string {
  if (kind === 'foreground' || kind === 'color')
    return hasStatusColor(status)
      ? `var(--qrn-status-foreground-color-${status})`
      : 'var(--color-gray-500)';
  if (kind === undefined || kind === 'background')
    return hasStatusColor(status) ? `var(--qrn-status-color-${status})` : 'white';
  return '';
}

@Pipe({ name: 'callStatusColor' })
export class CallStatusColorPipe implements PipeTransform {
  transform(status: unknown, kind?: string): string {
    return callStatusColor(status, kind);
  }
}
