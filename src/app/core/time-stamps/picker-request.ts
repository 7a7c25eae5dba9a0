/** The bounds of a date-time pick and whether the worker may leave it without a value. */
export interface PickerRequest {
  min: Date;
  max: Date;
  disableCancel: boolean;
}

/** What the picker offers: the UI kit's presentations that the app uses. */
export type PickerPresentation = 'date-time' | 'date';
