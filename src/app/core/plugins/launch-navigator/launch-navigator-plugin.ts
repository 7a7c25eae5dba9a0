import { inject, Injectable } from '@angular/core';
import { AppChoice } from './app-choice';
import { launchNavigatorNative } from './launch-navigator-native';
import type { AvailableApps, NavigateOptions } from './navigate-options';
import { navigateWithChoice } from './navigate-with-choice';

/** The app's side of the navigation apps: lists them and starts route guidance. */
@Injectable({ providedIn: 'root' })
export class LaunchNavigatorPlugin {
  private readonly native = launchNavigatorNative;
  private readonly choice = inject(AppChoice);

  availableApps(): Promise<AvailableApps> {
    return this.native.availableApps();
  }

  isAppAvailable(appName: string): Promise<boolean> {
    return this.native.isAppAvailable({ appName });
  }

  /** The key of the app used; the empty text when the user closed the choice without one. */
  navigate(options: NavigateOptions): Promise<string> {
    return navigateWithChoice(
      this.native,
      (header, apps) => this.choice.choose(header, apps),
      options,
    );
  }
}
