import type { PenInput } from './signature-drawing';

/** What the pen does, in the page's client coordinates. */
export interface PenHandlers {
  begin(clientX: number, clientY: number): void;
  add(clientX: number, clientY: number): void;
  end(clientX: number, clientY: number): void;
}

type Registration = [target: EventTarget, type: string, listener: EventListener];

/**
 * The pad's input handlers on its canvas: pointer events where the platform has them, else mouse
 * and touch events. Releases are heard on the whole page, so a stroke that leaves the canvas
 * still ends. Attached at most once, however often `on` is called.
 */
export class CanvasPenInput implements PenInput {
  private registry: Registration[] = [];
  /** Whether a mouse or pointer button is down on the canvas. */
  private isButtonDown = false;
  /** Whether a stroke begun by one finger is under way. */
  private isTouchDrawing = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly pen: PenHandlers,
  ) {}

  /** Whether the handlers are attached. */
  get isOn(): boolean {
    return this.registry.length > 0;
  }

  on(): void {
    if (this.isOn) return;
    // No scrolling or zooming of the page under the pen.
    this.canvas.style.touchAction = 'none';
    if (typeof window.PointerEvent === 'function') {
      this.listen(this.canvas, 'pointerdown', this.down);
      this.listen(this.canvas, 'pointermove', this.move);
      this.listen(document, 'pointerup', this.up);
      return;
    }
    this.listen(this.canvas, 'mousedown', this.down);
    this.listen(this.canvas, 'mousemove', this.move);
    this.listen(document, 'mouseup', this.up);
    if ('ontouchstart' in window) {
      this.listen(this.canvas, 'touchstart', this.touchStart);
      this.listen(this.canvas, 'touchmove', this.touchMove);
      this.listen(this.canvas, 'touchend', this.touchEnd);
    }
  }

  off(): void {
    this.canvas.style.touchAction = 'auto';
    for (const [target, type, listener] of this.registry)
      target.removeEventListener(type, listener);
    this.registry = [];
    this.isButtonDown = false;
    this.isTouchDrawing = false;
  }

  private listen(target: EventTarget, type: string, listener: (event: never) => void): void {
    this.registry.push([target, type, listener as EventListener]);
    target.addEventListener(type, listener as EventListener);
  }

  private readonly down = (event: MouseEvent) => {
    this.isButtonDown = true;
    this.pen.begin(event.clientX, event.clientY);
  };

  private readonly move = (event: MouseEvent) => {
    if (this.isButtonDown) this.pen.add(event.clientX, event.clientY);
  };

  private readonly up = (event: MouseEvent) => {
    if (!this.isButtonDown) return;
    this.isButtonDown = false;
    this.pen.end(event.clientX, event.clientY);
  };

  private readonly touchStart = (event: TouchEvent) => {
    event.preventDefault();
    if (event.targetTouches.length !== 1) return;
    const touch = event.targetTouches[0];
    this.isTouchDrawing = true;
    this.pen.begin(touch.clientX, touch.clientY);
  };

  // Fingers that landed together begin no stroke; without the flag their moves would extend the
  // previous stroke with a line from where it ended.
  private readonly touchMove = (event: TouchEvent) => {
    event.preventDefault();
    const touch = event.targetTouches[0];
    if (this.isTouchDrawing && touch) this.pen.add(touch.clientX, touch.clientY);
  };

  private readonly touchEnd = (event: TouchEvent) => {
    if (event.target !== this.canvas) return;
    event.preventDefault();
    const touch = event.changedTouches[0];
    if (!this.isTouchDrawing || !touch) return;
    this.isTouchDrawing = false;
    this.pen.end(touch.clientX, touch.clientY);
  };
}
