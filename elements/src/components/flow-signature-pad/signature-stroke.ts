/** One recorded pen position. */
export interface SignaturePoint {
  /** Milliseconds since the epoch; 0 in strokes decoded from the signature point text. */
  time: number;
  /** Layout pixels from the canvas's left edge, fractional. */
  x: number;
  /** Layout pixels from the canvas's top edge, fractional. */
  y: number;
}

/** One line drawn without lifting the pen. */
export interface SignatureStroke {
  color: string;
  points: SignaturePoint[];
}
