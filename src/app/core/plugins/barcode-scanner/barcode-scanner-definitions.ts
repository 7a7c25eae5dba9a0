import type { ListenablePlugin } from '../plugin-event';
import type { ScannerRect } from './scanner-rect';

/** Payload of the plugin event "scanResult". */
export interface ScanResultEvent {
  code: string;
}

/** The "BarcodeScanner" plugin as the shell exposes it. */
export interface BarcodeScannerNativePlugin extends ListenablePlugin {
  /** Shows the camera preview in the rectangle and starts decoding; settles when the preview runs. */
  startScan(rect: ScannerRect): Promise<void>;
  resizeScanner(rect: ScannerRect): Promise<void>;
  /** Removes the preview and stops the camera. */
  stopScan(): Promise<void>;
  toggleTorch(): Promise<void>;
}
