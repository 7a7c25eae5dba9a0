/** Kinds of interruption of a working day; 1 to 3 are the tour's break slots. */
export enum BreakType {
  Interruption = 0,
  Break = 1,
  Absence = 2,
  Jam = 3,
}
