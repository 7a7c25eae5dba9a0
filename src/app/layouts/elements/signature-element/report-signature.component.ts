/*
 * Keeps the signature point text of a report form in step with the pad. On start a stored text is
 * converted to strokes and put into the pad, or the empty state is reported. After a clear or a
 * finished stroke the pad's strokes are read back, converted by the service into the configured
 * box, and sent as a 'signature' message. The same message type also comes in, as the request to
 * clear the pad.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CommunicationService } from '../../bus/communication.service';
import { CLEAR_SIGNATURE_OUTPUT_ID, type SignaturePayload } from '../../bus/layout-message';
import { ReportSignatureService } from './report-signature.service';
import { SIGNATURE_STYLES, SIGNATURE_VIEW, SignatureComponent } from './signature.component';
import { defaultSignatureHeight, defaultSignatureWidth } from './signature-point-text';

/**
 * Blank strings are ruled out first because Number('') is 0, which would give a box without size.
 * "440" passes; null, "abc" and Infinity do not.
 */
const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/**
 * The signature of a report form: its value is the signature point text, which the report
 * screens store and send with the report. A stored text is shown again, closed for drawing
 * until corrected; a read-only form offers no correction.
 */
@Component({
  selector: 'flow-report-signature',
  imports: [TranslatePipe],
  template: SIGNATURE_VIEW,
  styles: SIGNATURE_STYLES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportSignatureComponent extends SignatureComponent implements OnInit {
  private readonly bus = inject(CommunicationService);
  private readonly pointText = inject(ReportSignatureService);

  /**
   * The point text keeps x and y but no times, so a signature read back has no drawing speed to
   * show.
   */
  override ignoreVelocity = true;
  override correctionWhenReadonly = false;
  /**
   * The box the point text is scaled into, not the pad's size on screen.
   */
  private width = defaultSignatureWidth;
  private height = defaultSignatureHeight;

  ngOnInit(): void {
    const config = this.elementTemplate?.config;
    if (config) {
      if (isNumeric(config['width'])) this.width = Number(config['width']);
      if (isNumeric(config['height'])) this.height = Number(config['height']);
      // An empty stored text is an unsigned field: it reports its empty state like a new one.
      const value = config['value'];
      // setInitialValue sends no message itself, while the other branch reports the empty state at
      // once. Without a config neither runs.
      if (typeof value === 'string' && value !== '') void this.setInitialValue(value);
      else this.handleSignaturePadClear();
    }
    const context = this.context;
    if (context) {
      this.subscription = this.bus
        .getMessage(context.activityGuid, ['signature'])
        .subscribe((message) => {
          // This component's own reports have the same message type and activity, so the output id
          // must be checked, or each report would clear the pad.
          const payload = message.payload as Partial<SignaturePayload> | null;
          if (payload?.outputId === CLEAR_SIGNATURE_OUTPUT_ID) void this.clearSignature(false);
        });
    }
  }

  /**
   * The pad's size must be known first, because the stored text is scaled to it.
   */
  private async setInitialValue(value: string): Promise<void> {
    const pad = await this.pad();
    const { width, height } = await pad.getDimensions();
    await pad.setData(this.pointText.stringToSignatureData(value, width, height));
  }

  override handleSignaturePadClear(event?: Event): void {
    this.isCleared = this.clearedOf(event);
    this.isValid = this.signatureIsValid();
    this.changeDetector.markForCheck();
    void this.updateSignatureComponent();
  }

  override handleSignatureStrokeEnd(): void {
    void this.updateSignatureComponent();
  }

  /**
   * Reads all strokes anew, so the message carries the whole text and not just the last stroke.
   * The flags are taken after the pad has answered, as they stand at sending. Without a context
   * the text is built but not sent.
   */
  async updateSignatureComponent(): Promise<void> {
    const element = this.elementTemplate;
    if (!element) throw new Error('elementTemplate not found');
    const strokes = await (await this.pad()).getData();
    const value = this.pointText.signatureDataToString(strokes, this.width, this.height);
    const context = this.context;
    if (!context) return;
    const payload: SignaturePayload = {
      outputId: element.outputId,
      isCleared: this.isCleared,
      isValid: this.isValid,
      value,
    };
    this.bus.sendMessage('signature', element.id, context.activityGuid ?? '', payload);
  }
}
