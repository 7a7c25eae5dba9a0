/** A date, or the same instant as milliseconds since 1970-01-01T00:00:00Z. */
export type DateInput = Date | number;
