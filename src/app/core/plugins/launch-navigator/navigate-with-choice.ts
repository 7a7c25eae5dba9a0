import type { AppChoiceOption } from './launch-navigator-definitions';
import type { LaunchNavigatorNativePlugin } from './launch-navigator-definitions';
import { appKeyOf, NavigateOptions } from './navigate-options';

/** Shown as it stands: the sheet appears before the user has any language-bound context. */
export const CHOOSE_APP_HEADER = 'Select an option to perform';

export type ChooseApp = (header: string, options: AppChoiceOption[]) => Promise<string | undefined>;

/**
 * Starts guidance with the app the options name, the only app installed, or the app the user
 * picks; gives the key of the app used, or the empty text when the user picked none.
 */
export async function navigateWithChoice(
  native: Pick<LaunchNavigatorNativePlugin, 'availableApps' | 'navigate'>,
  choose: ChooseApp,
  options: NavigateOptions,
): Promise<string> {
  const apps = (await native.availableApps()) ?? {};
  if (options.app) return appKeyOf(await native.navigate(options));
  const keys = Object.keys(apps);
  if (keys.length === 1) return appKeyOf(await native.navigate({ ...options, app: keys[0] }));
  const app = await choose(
    CHOOSE_APP_HEADER,
    keys.map((key) => ({ label: apps[key], value: key })),
  );
  if (!app) return '';
  return appKeyOf(await native.navigate({ ...options, app }));
}
