import { base64Decode } from '../../../util';
import type {
  PushMessaging,
  PushMessagingConfig,
  PushMessagingSdk,
} from './push-messaging-definitions';

// The member in which a service worker that forwards push messages to the page puts them.
const MESSAGE_ENVELOPE = 'pushMessage';
// An uncompressed P-256 public key: 0x04, then 32 bytes each of x and y.
const PUBLIC_KEY_BYTES = 65;

/** The bytes of URL-safe Base64 text, padded or not; empty for text that is no Base64. */
export function urlBase64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const standard = String(text ?? '')
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  const binary = base64Decode(standard + '='.repeat((4 - (standard.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function sameBytes(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a || a.byteLength !== b.length) return false;
  const view = new Uint8Array(a);
  return view.every((byte, i) => byte === b[i]);
}

/** What the adapter uses of the browser. */
export interface WebPushGlobals {
  hasServiceWorker: boolean;
  hasPushManager: boolean;
  hasNotification: boolean;
}

/**
 * The push SDK on the browser's own Push API: the token is this browser's push subscription
 * for the project's web-push key, as the JSON text that a sender needs to reach it (endpoint
 * and keys). A subscription made for another key is replaced.
 */
export function createWebPushSdk(globals: () => WebPushGlobals): PushMessagingSdk {
  let first: { text: string; messaging: PushMessaging } | undefined;
  return {
    messageEnvelope: MESSAGE_ENVELOPE,
    initialize(config: PushMessagingConfig): PushMessaging {
      const text = JSON.stringify(config);
      if (first?.text === text) return first.messaging;
      const messaging = { config };
      first ??= { text, messaging };
      return messaging;
    },
    async isSupported(): Promise<boolean> {
      const g = globals();
      return g.hasServiceWorker && g.hasPushManager && g.hasNotification;
    },
    async getToken(_messaging, { vapidKey, serviceWorkerRegistration }): Promise<string> {
      const key = urlBase64ToBytes(vapidKey);
      if (key.length !== PUBLIC_KEY_BYTES)
        throw new Error('The web-push key of the push configuration is no public key');
      const manager = serviceWorkerRegistration.pushManager;
      let subscription = await manager.getSubscription();
      if (subscription && !sameBytes(subscription.options.applicationServerKey, key)) {
        await subscription.unsubscribe();
        subscription = null;
      }
      subscription ??= await manager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: key,
      });
      return JSON.stringify(subscription.toJSON());
    },
  };
}

export const webPushSdk = createWebPushSdk(() => ({
  hasServiceWorker: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  hasPushManager: typeof window !== 'undefined' && 'PushManager' in window,
  hasNotification: typeof window !== 'undefined' && 'Notification' in window,
}));
