/** What the call-create screen finishes with: the answer to its question and the new call. */
export interface CallCreateOutput {
  Type: 'CallCreateOutput';
  /** "yes_button" for yes or when nothing was asked, "no_button" for no. */
  Id: 'yes_button' | 'no_button';
  CallId: number;
  [key: string]: unknown;
}
