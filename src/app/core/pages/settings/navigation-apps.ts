import { Injectable } from '@angular/core';

/** App key to the name the navigation plugin shows for it, in the plugin's order. */
export type AvailableNavigationApps = Record<string, string>;

/** The navigation apps the "LaunchNavigator" plugin reports. */
@Injectable({ providedIn: 'root', useFactory: () => new NoNavigationApps() })
export abstract class NavigationApps {
  abstract availableApps(): Promise<AvailableNavigationApps>;
}

/** Until the plugin bridge is there, no app is reported and the page offers no choice. */
export class NoNavigationApps extends NavigationApps {
  async availableApps(): Promise<AvailableNavigationApps> {
    return {};
  }
}

/** One option per reported app, in the plugin's order; none when it reports none. */
export function navigationAppOptions(apps: AvailableNavigationApps | null | undefined): Array<{ value: string; label: string }> | undefined {
  const options = Object.entries(apps ?? {}).map(([value, label]) => ({ value, label: String(label) }));
  return options.length > 0 ? options : undefined;
}
