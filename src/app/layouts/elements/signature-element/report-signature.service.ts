/*
 * Makes the signature point text functions available through injection. The methods pass their
 * arguments on and the class holds no state; the one value added here is the screen's pixel ratio,
 * needed to turn a pad size in device pixels into layout pixels.
 */
import { Injectable } from '@angular/core';
import type { SignatureStroke } from 'flow-elements';
import {
  linePointsToString,
  minMaxAndFactors,
  scaleCoordinatesToSize,
  scalePoint,
  scaleSignature,
  signatureDataToString,
  stringToSignatureData,
  translatePoint,
  type SignaturePoint,
  type SignatureScaling,
} from './signature-point-text';

/** Converts between the strokes of a signature pad and the signature point text of reports. */
@Injectable({ providedIn: 'root' })
export class ReportSignatureService {
  static scalePoint = scalePoint;
  static translatePoint = translatePoint;

  /**
   * Inside the method the bare name means the imported function, so this is no recursion; the same
   * holds for the methods below.
   */
  linePointsToString(stroke: SignatureStroke): string {
    return linePointsToString(stroke);
  }

  minMaxAndFactors(strokes: SignatureStroke[], width: number, height: number): SignatureScaling {
    return minMaxAndFactors(strokes, width, height);
  }

  scaleCoordinatesToSize(points: SignaturePoint[], scaling: SignatureScaling): SignaturePoint[] {
    return scaleCoordinatesToSize(points, scaling);
  }

  scaleSignature(strokes: SignatureStroke[], width: number, height: number): SignatureStroke[] {
    return scaleSignature(strokes, width, height);
  }

  signatureDataToString(strokes: SignatureStroke[], width?: number, height?: number): string {
    return signatureDataToString(strokes, width, height);
  }

  /** The strokes for a pad of that size in device pixels. */
  stringToSignatureData(text: string, width: number, height: number): SignatureStroke[] {
    // Where there is no window the ratio is 1. At a ratio of 2, a pad of 880 by 400 is filled as
    // 440 by 200.
    const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
    return stringToSignatureData(text, width, height, ratio);
  }
}
