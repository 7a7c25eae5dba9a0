/*
 * Shows a camera's picture and emits an event for each code read from it. Once the first render
 * has supplied the video element, loading runs in a fixed order: create the reader, ask for
 * permission, list the cameras, then decode from the chosen one. Each step leaves its findings in
 * component state, and decoding starts only if permission ended up as true and the reader still
 * exists. Failures of the permission request replace the picture with a text, and removing the
 * element resets the reader.
 */
import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Method,
  Prop,
  State,
  h,
} from '@stencil/core';
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import Result from '@zxing/library/esm/core/Result';
import { CameraCodeReader } from './camera-code-reader';
import { cameraRecords, CameraRecord, chooseCamera } from './camera-records';
import { permissionOutcome } from './camera-permission';

const TAG = 'flow-scanner';

/** Every symbology the decoder knows, in its own order; a field app meets all of them on labels. */
const ALL_FORMATS = [
  BarcodeFormat.AZTEC,
  BarcodeFormat.CODABAR,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODE_128,
  BarcodeFormat.DATA_MATRIX,
  BarcodeFormat.EAN_8,
  BarcodeFormat.EAN_13,
  BarcodeFormat.ITF,
  BarcodeFormat.MAXICODE,
  BarcodeFormat.PDF_417,
  BarcodeFormat.QR_CODE,
  BarcodeFormat.RSS_14,
  BarcodeFormat.RSS_EXPANDED,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.UPC_EAN_EXTENSION,
];

/**
 * The live picture of a camera with a decoder that tries twice a second and reports every code
 * it reads, repeats included.
 */
@Component({
  tag: 'flow-scanner',
  styleUrl: 'flow-scanner.css',
  shadow: true,
})
export class FlowScanner {
  @Element() host!: HTMLElement;

  /** Whether no scan line is drawn. */
  @Prop() disableScanAnimation: boolean = false;
  /** Whether the scan line is drawn highlighted: full width, thicker, green. */
  @Prop() scanAnimationHighlight: boolean = false;
  /** Prefix of the test ids of the wrapper, the overlay and the error box. */
  @Prop() dataTestid?: string;
  @State() camerasFound?: CameraRecord[];
  /**
   * True is granted, false is refused and undefined is undecided; only true lets the scan start.
   */
  @State() permissionResponse?: boolean;
  /**
   * Undefined means unknown, which is different from false, where a failed request or an empty
   * camera list spoke against a device.
   */
  @State() hasDevices?: boolean;
  @State() cameraError: boolean = false;
  @State() cameraErrorString?: string;
  @State() flashLightMode: boolean = false;

  /** One decode result; its `text` holds the code. */
  @Event({ bubbles: true, composed: true, cancelable: true }) scanResult!: EventEmitter<Result>;

  /**
   * Filled by the ref in render, so it is available from componentDidLoad on but not before the
   * first render.
   */
  private video?: HTMLVideoElement;
  private reader?: CameraCodeReader;

  /** Switches the camera light; completes at once. */
  @Method()
  async toggleTorch(): Promise<void> {
    this.flashLightMode = !this.flashLightMode;
    // The request is not awaited, so the flag changes before the light does; without a reader only
    // the flag changes.
    void this.reader?.setTorch(this.flashLightMode);
  }

  async componentDidLoad(): Promise<void> {
    const video = this.video;
    if (!video) {
      console.warn(`${TAG}: no video surface, the scanner does not start`);
      return;
    }
    for (const name of ['autoplay', 'muted', 'playsinline', 'autofocus'])
      video.setAttribute(name, 'true');
    // On an element that already exists the muted attribute sets just the default, so the property
    // is needed to silence it now; browsers commonly refuse to autoplay video with sound.
    video.muted = true;
    this.reader = new CameraCodeReader(
      new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, ALL_FORMATS]]),
    );
    await this.askForPermission(video);
    // Listing comes after the permission request because browsers hold back device labels until
    // access is granted, and the rear camera is recognised by its label.
    const camera = chooseCamera(await this.listCameras());
    // The reader is checked again because the element may have been removed during the awaits
    // above, and disconnectedCallback then cleared it.
    if (this.permissionResponse === true && this.reader) {
      void this.reader.decodeFromCamera(camera?.deviceId, video, (result) => {
        if (result) this.scanResult.emit(result);
        else console.warn('Failed, no result from scan');
      });
    }
  }

  disconnectedCallback(): void {
    this.reader?.reset();
    // Dropping the reference also tells a componentDidLoad still waiting on the permission prompt
    // not to start decoding.
    this.reader = undefined;
  }

  private async askForPermission(video: HTMLVideoElement): Promise<void> {
    // Using typeof avoids the ReferenceError that reading an undeclared navigator would raise.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      this.showError(
        typeof navigator === 'undefined'
          ? "Can't ask permission, navigator is not present."
          : "Can't get user media, this is not supported.",
      );
      this.permissionResponse = undefined;
      return;
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: true });
    } catch (error) {
      const outcome = permissionOutcome(error);
      this.showError(outcome.errorText);
      this.permissionResponse = outcome.permission;
      // An AbortError keeps the earlier answer, whereas a NotSupportedError resets it to
      // undefined.
      if (!outcome.keepDevices) this.hasDevices = outcome.hasDevices;
      if (outcome.note !== undefined) console.warn(outcome.note);
      console.warn(TAG, 'askForPermission', error);
      return;
    }
    try {
      // The probe only asks; the scan opens the chosen camera itself.
      video.srcObject = stream;
      // Stopping the tracks releases the camera before the scan requests it again; clearing
      // srcObject alone would leave it running.
      for (const track of stream.getVideoTracks()) track.stop();
      video.srcObject = null;
      this.permissionResponse = true;
    } catch (error) {
      this.showError(String((error as Error)?.message ?? error));
      this.permissionResponse = undefined;
    }
  }

  private async listCameras(): Promise<CameraRecord[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const cameras = cameraRecords(await navigator.mediaDevices.enumerateDevices());
    // An empty list leaves camerasFound untouched and records the absence in hasDevices instead.
    if (cameras.length === 0) this.hasDevices = false;
    else this.camerasFound = cameras;
    return cameras;
  }

  private showError(text: string): void {
    this.cameraError = true;
    this.cameraErrorString = text;
  }

  private testId(part: string): string | undefined {
    // A prefix of "scan" gives "scan-overlay"; without a prefix the result is undefined and the
    // attribute is left out.
    return this.dataTestid ? `${this.dataTestid}-${part}` : undefined;
  }

  /**
   * On an error the video is hidden by a class, not removed, so the element held by the ref stays
   * the same; the overlay is dropped entirely.
   */
  render() {
    return (
      <Host>
        <div class="wrapper" data-testid={this.testId('wrapper')}>
          {!this.cameraError && (
            <div class="overlay" data-testid={this.testId('overlay')}>
              {!this.disableScanAnimation && (
                <div class={{ 'scan-line': true, highlight: this.scanAnimationHighlight }} />
              )}
            </div>
          )}
          <div class="picture">
            <video class={{ hidden: this.cameraError }} ref={(el) => (this.video = el)} />
            {this.cameraError && (
              <div class="error" data-testid={this.testId('error')}>
                {this.cameraErrorString}
              </div>
            )}
          </div>
        </div>
      </Host>
    );
  }
}
