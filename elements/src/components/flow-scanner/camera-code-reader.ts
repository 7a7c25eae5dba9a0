// Deep imports keep the encoders and the library's own camera classes out of the bundle.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import ChecksumException from '@zxing/library/esm/core/ChecksumException';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import FormatException from '@zxing/library/esm/core/FormatException';
import MultiFormatReader from '@zxing/library/esm/core/MultiFormatReader';
import NotFoundException from '@zxing/library/esm/core/NotFoundException';
import Result from '@zxing/library/esm/core/Result';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import { greyScale } from './grey-scale';

export type ScanReceiver = (result: Result | undefined) => void;

/** Pause before a camera stream is opened, so a stream just stopped has let go of the camera. */
const OPEN_DELAY_MS = 800;

const isPictureWithoutCode = (error: unknown) =>
  error instanceof NotFoundException ||
  error instanceof ChecksumException ||
  error instanceof FormatException;

/**
 * The camera of one scanner element: opens the stream, shows it on the element's video surface
 * and decodes a picture of it every `timeBetweenScans` milliseconds on the main thread.
 */
export class CameraCodeReader {
  readonly timeBetweenScans = 500;
  private readonly reader = new MultiFormatReader();
  private deviceId: string | undefined;
  private video: HTMLVideoElement | undefined;
  private stream: MediaStream | undefined;
  private track: MediaStreamTrack | undefined;
  private receiver: ScanReceiver | undefined;
  private loop: ReturnType<typeof setTimeout> | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private context: CanvasRenderingContext2D | undefined;
  private grey: Uint8ClampedArray | undefined;
  private videoListeners: Array<[string, () => void]> = [];
  /** Counts starts and stops, so a start that is still waiting knows it was overtaken. */
  private run = 0;

  constructor(hints: Map<DecodeHintType, unknown>) {
    // Set once: the reader keeps its per-format readers for every later picture.
    this.reader.setHints(hints);
  }

  /** Scans from the camera with this id (none: the camera facing the environment). */
  async decodeFromCamera(
    deviceId: string | undefined,
    video: HTMLVideoElement,
    receiver: ScanReceiver,
  ): Promise<void> {
    this.stop();
    const run = this.run;
    await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
    if (run !== this.run) return;
    if (deviceId) this.deviceId = deviceId;
    let stream: MediaStream;
    try {
      const camera = deviceId
        ? { deviceId: { exact: deviceId } }
        : { facingMode: { exact: 'environment' } };
      stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: camera });
    } catch (error) {
      // No camera of that kind, or it is busy: the picture stays empty, as the element shows no text for it.
      console.error('flow-scanner: cannot open the camera', error);
      return;
    }
    if (run !== this.run) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    this.track = stream.getVideoTracks()[0];
    this.receiver = receiver;
    this.bind(video, stream, run);
  }

  /** On: asks the track for its light. Off: no constraint turns it off everywhere, so the camera restarts dark. */
  async setTorch(on: boolean): Promise<void> {
    if (on) {
      const constraints = { advanced: [{ torch: true }] } as unknown as MediaTrackConstraints;
      await this.track
        ?.applyConstraints(constraints)
        .catch((error: unknown) => console.warn('flow-scanner: no torch', error));
    } else if (this.video && this.receiver) {
      await this.decodeFromCamera(this.deviceId, this.video, this.receiver);
    }
  }

  /** Ends the decode loop and the camera stream. */
  stop(): void {
    this.run++;
    clearTimeout(this.loop);
    this.loop = undefined;
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    this.track = undefined;
  }

  /** Also lets go of the video surface and the drawing canvas. */
  reset(): void {
    this.stop();
    const video = this.video;
    if (video) {
      for (const [type, listener] of this.videoListeners) video.removeEventListener(type, listener);
      video.srcObject = null;
      video.removeAttribute('src');
    }
    this.videoListeners = [];
    this.video = undefined;
    this.canvas = undefined;
    this.context = undefined;
    this.grey = undefined;
  }

  private bind(video: HTMLVideoElement, stream: MediaStream, run: number): void {
    for (const [type, listener] of this.videoListeners) video.removeEventListener(type, listener);
    const play = () => {
      video
        .play()
        .catch((error: unknown) => console.warn('flow-scanner: the picture does not play', error));
    };
    const startLoop = () => {
      if (run === this.run && this.loop === undefined) this.schedule(run);
    };
    this.videoListeners = [
      ['loadedmetadata', play],
      ['playing', startLoop],
    ];
    for (const [type, listener] of this.videoListeners) video.addEventListener(type, listener);
    this.video = video;
    video.srcObject = stream;
  }

  private schedule(run: number): void {
    this.loop = setTimeout(() => {
      if (run !== this.run) return;
      let result: Result | undefined;
      try {
        result = this.decodePicture();
      } catch (error) {
        if (!isPictureWithoutCode(error)) {
          // Anything but an unreadable picture means the decoder cannot go on; the loop ends.
          console.error('flow-scanner: decoding stopped', error);
          this.loop = undefined;
          return;
        }
      }
      if (result) this.receiver?.(result);
      if (run === this.run) this.schedule(run);
    }, this.timeBetweenScans);
  }

  private decodePicture(): Result {
    const video = this.video!;
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!this.canvas || !this.context) {
      this.canvas = document.createElement('canvas');
      this.canvas.width = width;
      this.canvas.height = height;
      this.context = this.canvas.getContext('2d', { willReadFrequently: true }) ?? undefined;
    }
    const context = this.context;
    if (!context || !width || !height) throw new NotFoundException();
    context.drawImage(video, 0, 0, this.canvas.width, this.canvas.height);
    const pixels = context.getImageData(0, 0, this.canvas.width, this.canvas.height).data;
    this.grey = greyScale(pixels, this.grey);
    const source = new RGBLuminanceSource(this.grey, this.canvas.width, this.canvas.height);
    return this.reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)));
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
