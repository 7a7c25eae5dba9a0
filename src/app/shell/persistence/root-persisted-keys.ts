/**
 * The persisted keys of the slices that the root store holds from the first moment. The working
 * day's slices add theirs when they arrive: a key persisted before its slice exists would be
 * written over with nothing by the first action of the app.
 */
export const rootPersistedKeys: readonly string[] = ['app'];
