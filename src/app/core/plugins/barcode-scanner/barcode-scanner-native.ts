import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { BarcodeScannerNativePlugin } from './barcode-scanner-definitions';

/** The "BarcodeScanner" plugin; in a browser its fallback loads on first use. */
export const barcodeScannerNative = registerPlugin<BarcodeScannerNativePlugin>('BarcodeScanner', {
  web: loadOnce(() =>
    import('./barcode-scanner-plugin-web').then((m) => new m.BarcodeScannerPluginWeb()),
  ),
});
