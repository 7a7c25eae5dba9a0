import type { ListenablePlugin } from '../plugin-event';
import type { AvailableApps, NavigateOptions, NavigateResult } from './navigate-options';

/** The "LaunchNavigator" plugin as the shell exposes it. */
export interface LaunchNavigatorNativePlugin extends ListenablePlugin {
  availableApps(): Promise<AvailableApps>;
  isAppAvailable(options: { appName: string }): Promise<boolean>;
  /** Starts guidance in the app that the options name. */
  navigate(options: NavigateOptions): Promise<NavigateResult>;
}

/** One app offered in the choice of navigation apps. */
export interface AppChoiceOption {
  label: string;
  value: string;
}
