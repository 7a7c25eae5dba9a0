import type { ModalController } from '../../ionic/modal.controller';
import { lazyImport } from '../../lazy-load/lazy-import';

/**
 * Shows the full-screen scanner and settles, once it has closed, with the code it read, or with
 * nothing when the user went back without one. `title` is the dialog's name, the translated text
 * of its heading.
 */
export async function openScannerModal(
  modals: ModalController,
  title: string,
): Promise<string | undefined> {
  // The scanner and its toolbar's elements arrive with the first scan.
  const { ScannerWithToolbarComponent } = await lazyImport(
    () => import('./scanner-with-toolbar.component'),
  );
  const modal = await modals.create({
    component: ScannerWithToolbarComponent,
    htmlAttributes: { 'aria-label': title },
  });
  // Full screen on every screen size, as the preview is pinned to the bottom edge of the
  // viewport; and see-through, as the picture lies behind the web view on devices.
  for (const [property, value] of [
    ['--width', '100%'],
    ['--height', '100%'],
    ['--border-radius', '0'],
    ['--background', 'transparent'],
  ]) {
    modal.style.setProperty(property, value);
  }
  await modal.present();
  const { data } = await modal.onDidDismiss<unknown>();
  return typeof data === 'string' && data !== '' ? data : undefined;
}
