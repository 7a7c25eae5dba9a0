import type { SignatureStroke } from 'flow-elements';

/**
 * The signature pad of the unit tests, registered under the pad's tag: it keeps its strokes
 * and reports as the real pad does, and a test draws on it with `draw`.
 */
export class FakeSignaturePad extends HTMLElement {
  strokes: SignatureStroke[] = [];
  isOpen = true;
  readonlySignature = false;
  ignoreVelocity = false;
  readonly shown: SignatureStroke[][] = [];

  componentOnReady = () => Promise.resolve(this);

  async clearSignature(enableInput = true): Promise<void> {
    this.strokes = [];
    this.isOpen = enableInput;
    this.report('isCleared', true);
  }

  async setData(strokes: SignatureStroke[]): Promise<void> {
    this.shown.push(strokes);
    await this.clearSignature(strokes.length === 0);
    this.strokes = strokes;
    if (strokes.length > 0) this.report('isCleared', false);
  }

  async getData(): Promise<SignatureStroke[]> {
    return this.strokes;
  }

  async getDimensions() {
    return { width: 440, height: 200 };
  }

  async getImageDataURL(type?: string, quality?: number): Promise<string> {
    return `data:${type};base64,UEFE${quality === 1 ? '' : quality}`;
  }

  async getCanvasElem(): Promise<HTMLCanvasElement> {
    return document.createElement('canvas');
  }

  /** A stroke through the points, as a pen would draw it. */
  draw(...points: Array<[number, number]>): void {
    const wasEmpty = this.strokes.length === 0;
    this.strokes.push({ color: 'black', points: points.map(([x, y]) => ({ time: 1, x, y })) });
    if (wasEmpty) this.report('isCleared', false);
    this.report('strokeEnd', undefined);
  }

  private report(name: string, detail: unknown): void {
    this.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
  }
}

/** Registers the fake under the pad's tag, once for the test run. */
export function defineFakeSignaturePad(): void {
  if (!customElements.get('flow-signature-pad'))
    customElements.define('flow-signature-pad', FakeSignaturePad);
}

/** The pad drawn for the element of that `outputId`. */
export const padOf = (root: HTMLElement, outputId: string) =>
  root.querySelector<FakeSignaturePad>(`flow-signature-pad[data-test-id="${outputId}"]`)!;
