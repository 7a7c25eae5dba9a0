/** The request to start route guidance. */
export interface NavigateOptions {
  /** Key of the navigation app (as `availableApps` names it); absent: the bridge asks or picks. */
  app?: string;
  /** The app's own travel-mode code; absent: the app's default. */
  transportMode?: string;
  /** Address of the destination; when non-empty it is used instead of the coordinates. */
  destinationName?: string;
  destinationLat?: number;
  destinationLon?: number;
  /** Start position, used only when both are given. */
  startLat?: number;
  startLon?: number;
}

/** App key to the label shown to the user, one member per installed navigation app. */
export type AvailableApps = Record<string, string>;

/** What `navigate` of the plugin gives: the key of the app used, as text or as a record. */
export type NavigateResult = string | { value?: string } | null | undefined;

/** The app key of a plugin result. */
export function appKeyOf(result: NavigateResult): string {
  if (typeof result === 'string') return result;
  return typeof result?.value === 'string' ? result.value : '';
}
