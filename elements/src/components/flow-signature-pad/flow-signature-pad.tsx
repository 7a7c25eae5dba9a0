import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Method,
  Prop,
  Watch,
  h,
} from '@stencil/core';
import { canvasSize, CanvasSurface } from './canvas-surface';
import { CanvasPenInput } from './pen-input';
import { SignatureDrawing } from './signature-drawing';
import type { SignatureStroke } from './signature-stroke';

/**
 * The surface a customer signs on with finger, pen or mouse. Strokes are smoothed curves whose
 * width follows the pen's speed; they are kept as data and can be shown again. The canvas takes
 * its size once, at load: a later size change of the host stretches the picture but keeps it.
 */
@Component({
  tag: 'flow-signature-pad',
  styleUrl: 'flow-signature-pad.css',
  shadow: true,
})
export class FlowSignaturePad {
  @Element() host!: HTMLElement;

  /** Whether the pad refuses drawing. */
  @Prop() readonlySignature = false;
  /** Whether the pen draws an even width whatever its speed. */
  @Prop() ignoreVelocity = false;

  /** True when the pad became empty, false when it took its first ink since. */
  @Event({ bubbles: true, composed: true, cancelable: true }) isCleared!: EventEmitter<boolean>;
  /** The user finished a stroke. */
  @Event({ bubbles: true, composed: true, cancelable: true }) strokeEnd!: EventEmitter<void>;

  private canvas?: HTMLCanvasElement;
  private canvasWidth = 0;
  private canvasHeight = 0;
  private drawing?: SignatureDrawing;
  private input?: CanvasPenInput;
  /** Whether the pad was open for drawing when it left the page, so a moved pad stays usable. */
  private wasOpenWhenRemoved = false;

  componentDidLoad(): void {
    const canvas = this.canvas!;
    const box = this.host.getBoundingClientRect();
    const size = canvasSize(box.width, box.height, window.devicePixelRatio);
    canvas.width = this.canvasWidth = size.width;
    canvas.height = this.canvasHeight = size.height;
    const context = canvas.getContext('2d')!;
    context.scale(size.ratio, size.ratio);
    const toCanvas =
      (handler: (x: number, y: number) => void) => (clientX: number, clientY: number) => {
        const edge = canvas.getBoundingClientRect();
        handler(clientX - edge.left, clientY - edge.top);
      };
    this.input = new CanvasPenInput(canvas, {
      begin: toCanvas((x, y) => this.drawing!.begin(x, y)),
      add: toCanvas((x, y) => this.drawing!.add(x, y)),
      end: toCanvas((x, y) => this.drawing!.end(x, y)),
    });
    this.drawing = new SignatureDrawing(
      new CanvasSurface(context, size.width, size.height),
      this.input,
      {
        cleared: (isEmpty) => this.isCleared.emit(isEmpty),
        strokeEnd: () => this.strokeEnd.emit(),
      },
      { isVelocityIgnored: () => this.ignoreVelocity, now: () => Date.now() },
    );
    this.drawing.clear(!this.readonlySignature);
  }

  connectedCallback(): void {
    if (this.wasOpenWhenRemoved) this.input?.on();
    this.wasOpenWhenRemoved = false;
  }

  disconnectedCallback(): void {
    this.wasOpenWhenRemoved = !!this.input?.isOn;
    this.input?.off();
  }

  @Watch('readonlySignature')
  readonlyChanged(readonly: boolean): void {
    if (readonly) this.input?.off();
    else this.input?.on();
  }

  /** Empties the pad; `enableInput` false leaves it closed for drawing. */
  @Method()
  async clearSignature(enableInput = true): Promise<void> {
    this.drawing!.clear(enableInput);
  }

  @Method()
  async saveClearClose(): Promise<void> {
    this.drawing!.clear(true);
  }

  /** The canvas as a data text in device pixels, on a white background. */
  @Method()
  async getImageDataURL(type?: string, quality?: number): Promise<string> {
    return this.canvas!.toDataURL(type, quality);
  }

  @Method()
  async getCanvasElem(): Promise<HTMLCanvasElement> {
    return this.canvas!;
  }

  /** The canvas size in device pixels. */
  @Method()
  async getDimensions(): Promise<{ width: number; height: number }> {
    return { width: this.canvasWidth, height: this.canvasHeight };
  }

  /** The live list of strokes. */
  @Method()
  async getData(): Promise<SignatureStroke[]> {
    return this.drawing!.strokes;
  }

  /** Shows the strokes; with strokes the pad is closed for drawing until it is cleared. */
  @Method()
  async setData(strokes: SignatureStroke[]): Promise<void> {
    this.drawing!.setData(strokes);
  }

  render() {
    return (
      <Host>
        <canvas id="canvas-signature" ref={(el) => (this.canvas = el)} />
      </Host>
    );
  }
}
