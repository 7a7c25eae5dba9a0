import { Injectable } from '@angular/core';
import { distinctUntilChanged, map, Observable, Subscription } from 'rxjs';
import { pluginEvent } from '../plugin-event';
import type { BarcodeScannerNativePlugin, ScanResultEvent } from './barcode-scanner-definitions';
import { barcodeScannerNative } from './barcode-scanner-native';
import { browserElementWatchers, ElementWatchers, Unwatch } from './element-watchers';
import {
  FALLBACK_SCANNER_RECT,
  measureScannerRect,
  roundScannerRect,
  sameScannerRect,
  ScannerRect,
  ScannerRectAdjust,
} from './scanner-rect';

/**
 * The app's side of the barcode scanner: lays the camera preview over an element of the page,
 * keeps it there while the element moves, and hands out the decoded codes. One camera serves
 * the app, so one scan runs at a time.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new BarcodeScannerPlugin(barcodeScannerNative, browserElementWatchers),
})
export class BarcodeScannerPlugin {
  /** Whether the camera light was last switched on; screens show their torch button by it. */
  torchIsOn = false;
  /** Whether the scanned element still intersects the viewport. */
  private visible = true;
  private currentSize: ScannerRect = { ...FALLBACK_SCANNER_RECT };
  private unwatch: Unwatch[] = [];

  // Built by its factory, so that tests hand in the plugin and the watchers.
  /* eslint-disable @angular-eslint/prefer-inject */
  constructor(
    private readonly native: BarcodeScannerNativePlugin,
    private readonly watchers: ElementWatchers,
  ) {}
  /* eslint-enable @angular-eslint/prefer-inject */

  /**
   * The codes read while the stream is subscribed, a code equal to the one before left out.
   * Unsubscribing stops the camera and removes the preview.
   */
  scan(element?: Element, adjust?: ScannerRectAdjust): Observable<string> {
    return new Observable<string>((subscriber) => {
      let ended = false;
      let codes: Subscription | undefined;
      this.visible = true;
      this.currentSize = this.measure(element, adjust);
      this.native.startScan(this.currentSize).then(
        () => {
          if (ended) return;
          if (element) this.watch(element, adjust);
          codes = pluginEvent<ScanResultEvent>(this.native, 'scanResult')
            .pipe(
              map((event) => event?.code),
              distinctUntilChanged(),
            )
            .subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        ended = true;
        codes?.unsubscribe();
        void this.stopScan();
      };
    });
  }

  /** Moves the preview; the plugin is asked only when something changed. */
  async resizeScanner(rect: ScannerRect): Promise<void> {
    const next = { ...roundScannerRect(rect), visible: this.visible };
    if (sameScannerRect(next, this.currentSize)) return;
    this.currentSize = next;
    await this.native.resizeScanner(next);
  }

  async stopScan(): Promise<void> {
    for (const unwatch of this.unwatch.splice(0)) unwatch();
    this.torchIsOn = false;
    await this.native.stopScan().catch((error: unknown) => console.error('stopScan failed', error));
  }

  /** Switches the camera light and gives the state it is now meant to have. */
  toggleTorch(): boolean {
    this.native.toggleTorch().catch((error: unknown) => console.error('toggleTorch failed', error));
    this.torchIsOn = !this.torchIsOn;
    return this.torchIsOn;
  }

  // The adjustment applies to every measurement: the size watcher reports at once when it
  // starts, and an unadjusted rectangle would move the preview straight back.
  private measure(
    element: Element | undefined,
    adjust: ScannerRectAdjust | undefined,
  ): ScannerRect {
    const rect = measureScannerRect(element, element ? this.visible : false);
    return element && adjust ? adjust(rect) : rect;
  }

  private watch(element: Element, adjust: ScannerRectAdjust | undefined): void {
    const follow = () =>
      this.resizeScanner(this.measure(element, adjust)).catch((error: unknown) =>
        console.error('resizeScanner failed', error),
      );
    this.unwatch.push(
      this.watchers.watchIntersection(element, (intersecting) => {
        this.visible = intersecting;
        void follow();
      }),
      this.watchers.watchSize(element, () => void follow()),
    );
  }
}
