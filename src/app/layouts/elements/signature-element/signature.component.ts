import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { SignatureStroke } from 'flow-elements';
import type { Subscription } from 'rxjs';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';

/** What the signature elements use of the pad. */
export interface SignaturePadElement extends HTMLElement {
  componentOnReady?(): Promise<unknown>;
  clearSignature(enableInput?: boolean): Promise<void>;
  getData(): Promise<SignatureStroke[]>;
  setData(strokes: SignatureStroke[]): Promise<void>;
  getDimensions(): Promise<{ width: number; height: number }>;
  getImageDataURL(type?: string, quality?: number): Promise<string>;
  getCanvasElem(): Promise<HTMLCanvasElement>;
}

/** The view both signature elements share: the correction button above the pad. */
export const SIGNATURE_VIEW = `
  <div class="correction" [class.correction--hidden]="isCorrectionHidden()">
    <flow-button
      color="warning"
      fill="clear"
      size="small"
      [attr.data-test-id]="(elementTemplate?.outputId ?? '') + '_correction'"
      [attr.aria-hidden]="isCorrectionHidden() ? 'true' : null"
      [disabled]="isCorrectionHidden()"
      (buttonClick)="clearSignature(true)"
    >
      {{ 'signature_correction_button' | translate }}
      <flow-icon slot="end" name="close" aria-hidden="true"></flow-icon>
    </flow-button>
  </div>
  <div class="pad">
    <flow-signature-pad
      #pad
      [attr.data-test-id]="elementTemplate?.outputId"
      [readonlySignature]="context?.readonly === true"
      [ignoreVelocity]="ignoreVelocity"
      (isCleared)="handleSignaturePadClear($event)"
      (strokeEnd)="handleSignatureStrokeEnd()"
    ></flow-signature-pad>
  </div>
`;

export const SIGNATURE_STYLES = `
  :host {
    display: block;
  }
  .correction {
    display: flex;
    justify-content: flex-end;
    /* The theme's warning orange is too light for text on white. */
    --ion-color-warning: #9a5700;
  }
  .correction--hidden {
    visibility: hidden;
  }
  flow-signature-pad {
    display: block;
    height: var(--size-XXXL);
    border: 2px dashed var(--color-gray-300, var(--qrn-color-gray-300));
    touch-action: none;
  }
`;

/**
 * The base of the signature elements: a pad under a correction button that shows only while
 * the pad holds a signature. The kinds decide what the pad's events report.
 */
@Component({
  selector: 'flow-signature',
  imports: [TranslatePipe],
  template: SIGNATURE_VIEW,
  styles: SIGNATURE_STYLES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureComponent implements OnDestroy {
  protected readonly changeDetector = inject(ChangeDetectorRef);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  @ViewChild('pad', { static: true }) private padRef!: ElementRef<SignaturePadElement>;

  isCleared = true;
  isValid = true;
  /** Whether the pen draws an even width whatever its speed. */
  ignoreVelocity = false;
  /** Whether a read-only layout still offers the correction. */
  correctionWhenReadonly = true;
  protected subscription?: Subscription;

  isCorrectionHidden(): boolean {
    return this.isCleared || (this.context?.readonly === true && !this.correctionWhenReadonly);
  }

  /** The pad once its element is loaded and has drawn its surface. */
  protected async pad(): Promise<SignaturePadElement> {
    const pad = this.padRef.nativeElement;
    await customElements.whenDefined('flow-signature-pad');
    await pad.componentOnReady?.();
    return pad;
  }

  /** Empties the pad; `enableInput` false leaves it closed for drawing. */
  async clearSignature(enableInput = true): Promise<void> {
    await (await this.pad()).clearSignature(enableInput);
  }

  signatureIsValid(): boolean {
    return this.elementTemplate?.config?.required !== true || !this.isCleared;
  }

  handleSignaturePadClear(_event?: Event): void {
    // The kinds decide.
  }

  handleSignatureStrokeEnd(): void {
    // The kinds decide.
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The pad's report of whether it became empty; none counts as empty. */
  protected clearedOf(event?: Event): boolean {
    const detail = (event as CustomEvent<boolean> | undefined)?.detail;
    return event === undefined ? true : detail !== false;
  }
}
