/** What the activity loader hands to the screen it shows. */
export interface LoadedActivity {
  /** The activity instance; for a call activity, the sub-process instance it called. */
  guid: string;
  /** The process instance that holds the activity. */
  parentGuid: string;
  /** The component id the screen is registered under. */
  impl: string;
}

/** The loader's record before it showed anything. */
export interface NoLoadedActivity {
  guid: null;
  parentGuid: null;
  impl: null;
}
