import type { AvailableApps } from '../../../core';

/** One option per reported app, in the plugin's order, labelled as the plugin names it; none when it reports none. */
export function navigationAppOptions(
  apps: AvailableApps | null | undefined,
): Array<{ value: string; label: string }> | undefined {
  const options = Object.entries(apps ?? {}).map(([value, label]) => ({
    value,
    label: String(label),
  }));
  return options.length > 0 ? options : undefined;
}
