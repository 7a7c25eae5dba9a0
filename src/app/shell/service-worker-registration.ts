/** Registers the (empty) service worker the browser needs for installing the app and for web push. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./service-worker.js').catch((error: unknown) => {
    console.error('service worker registration failed', error);
  });
}
