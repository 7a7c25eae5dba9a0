/** Slices persisted whole. */
export const persistedSliceKeys = ['flow', 'app', 'callProcess'] as const;
