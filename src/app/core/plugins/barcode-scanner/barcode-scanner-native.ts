import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { BarcodeScannerNativePlugin } from './barcode-scanner-definitions';
import { lazyImport } from '../../lazy-load/lazy-import';

/** The "BarcodeScanner" plugin; in a browser its fallback loads on first use. */
export const barcodeScannerNative = registerPlugin<BarcodeScannerNativePlugin>('BarcodeScanner', {
  web: loadOnce(() =>
    lazyImport(() => import('./barcode-scanner-plugin-web')).then(
      (m) => new m.BarcodeScannerPluginWeb(),
    ),
  ),
});
