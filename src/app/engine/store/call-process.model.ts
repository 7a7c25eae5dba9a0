/** A package of a call; the package screens add their own fields. */
export interface PackageRecord {
  id: unknown;
  [key: string]: unknown;
}

/** Per call: its package list and named process statistics. */
export interface CallProcessRecord {
  packageList?: PackageRecord[];
  processStats?: Record<string, unknown>;
  /**
   * Whether the delivered quantities of the call's articles were preset on this device; the
   * worker's later cancellations must survive the article overview opening again.
   */
  articlesPreset?: boolean;
}

export interface CallProcessStateModel {
  /** By call number (the active `Task` id). */
  calls: Record<string, CallProcessRecord>;
}

export const callProcessStateDefaults: CallProcessStateModel = { calls: {} };

/** The statistics of a call that has none yet. */
export const defaultProcessStats = (): Record<string, unknown> => ({
  scanStats: { scanned: [], manual: [], duration: 0 },
});
