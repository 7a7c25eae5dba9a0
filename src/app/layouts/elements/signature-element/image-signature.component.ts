/*
 * Reports the pad's state to the layout and uploads the signature picture. On start and on each
 * clear the flags go out as a 'signature' message, without a value. A 'button' message of the same
 * activity then leads to an upload if the pad is signed: the picture comes from the pad itself or
 * is redrawn with the overlay text, loses its data prefix, gets its name, and goes to the
 * attachment service with the active call. The isCleared flag links both paths.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AttachmentService, EntityDataService, InterpolationService } from '../../../data';
import { CommunicationService } from '../../bus/communication.service';
import type { SignaturePayload } from '../../bus/layout-message';
import { entityContextOf } from '../../template/entity-context-of';
import { imageSignatureFileName } from './image-signature-file-name';
import { SIGNATURE_STYLES, SIGNATURE_VIEW, SignatureComponent } from './signature.component';
import { drawSignatureWithOverlay } from './signature-overlay';

/**
 * Cut from the picture before the upload, so that Data holds the bare base64 text.
 */
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * A signature kept as a picture of the pad, with the definition's text printed under it when
 * it has one. Each button press of the layout while the pad holds a signature uploads the
 * picture to the active call, whether or not the layout then finishes the task.
 */
@Component({
  selector: 'flow-image-signature',
  imports: [TranslatePipe],
  template: SIGNATURE_VIEW,
  styles: SIGNATURE_STYLES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageSignatureComponent extends SignatureComponent implements OnInit {
  private readonly bus = inject(CommunicationService);
  private readonly entities = inject(EntityDataService);
  private readonly interpolation = inject(InterpolationService);
  private readonly attachments = inject(AttachmentService);

  /**
   * The starting state is reported before the subscription. Without a context there is neither a
   * message nor an upload.
   */
  ngOnInit(): void {
    this.handleSignaturePadClear();
    const context = this.context;
    if (!context) return;
    this.subscription = this.bus.getMessage(context.activityGuid, ['button']).subscribe(() => {
      if (!this.isCleared) void this.sendImageData();
    });
  }

  /**
   * Both flags are set before the message goes out, since the payload copies them.
   */
  override handleSignaturePadClear(event?: Event): void {
    this.isCleared = this.clearedOf(event);
    this.isValid = this.signatureIsValid();
    this.changeDetector.markForCheck();
    this.updateSignatureComponent();
  }

  updateSignatureComponent(): void {
    const element = this.elementTemplate;
    const context = this.context;
    if (!element || !context) return;
    const payload: SignaturePayload = {
      outputId: element.outputId,
      isCleared: this.isCleared,
      isValid: this.isValid,
    };
    this.bus.sendMessage('signature', element.id, context.activityGuid ?? '', payload);
  }

  async sendImageData(): Promise<void> {
    const element = this.elementTemplate;
    if (!element) throw new Error('elementTemplate not found');
    const context = this.context;
    if (!context) throw new Error('context not found');
    // Without an active call the press uploads nothing and raises no error, whereas a missing
    // template or context rejects.
    const call = this.entities.getActive(entityContextOf(context), 'Task');
    if (!call) return;
    const config = element.config ?? {};
    // A missing, non-numeric or zero quality becomes 1; a configured "0.5" stays 0.5.
    const quality = Number(config['overlayTextQuality']) || 1;
    const picture = config['overlayText']
      ? await this.generateTextOverlay(
          this.interpolation.getCustomTextValue(config['overlayText'], entityContextOf(context)),
          quality,
        )
      : await (await this.pad()).getImageDataURL('image/jpeg', quality);
    await this.attachments.upload(call, {
      Name: imageSignatureFileName(config['fileName'], {
        callId: call['Id'],
        activityName: context.activityName,
      }),
      Data: picture.startsWith(JPEG_PREFIX) ? picture.slice(JPEG_PREFIX.length) : picture,
      ContentType: 'image/jpeg',
    });
  }

  /**
   * Redraws the pad's canvas with the text below it, 36 pixels per line: a pad 200 high with two
   * lines of text gives a picture 272 high. A pad without a canvas rejects, and nothing is
   * uploaded.
   */
  async generateTextOverlay(text: string, quality: number): Promise<string> {
    const pad = await this.pad();
    const canvas = await pad.getCanvasElem();
    if (!canvas) throw new Error('signature not found');
    return drawSignatureWithOverlay(canvas, await pad.getDimensions(), text, quality);
  }
}
