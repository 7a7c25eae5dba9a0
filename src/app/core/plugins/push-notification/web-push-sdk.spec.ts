import { createWebPushSdk, urlBase64ToBytes } from './web-push-sdk';
import type { PushMessagingConfig } from './push-messaging-definitions';

// A P-256 public key in the form the push configuration carries it: 65 bytes, URL-safe Base64 without padding.
const keyBytes = Uint8Array.from({ length: 65 }, (_, i) => (i === 0 ? 4 : (i * 37) % 256));
/**
 * btoa gives 88 characters for 65 bytes, the last one being "="; the replacements make the text
 * URL-safe and strip that padding, which urlBase64ToBytes has to add back.
 */
const vapidKey = btoa(String.fromCharCode(...keyBytes))
  .replace(/\+/g, '-')
  .replace(/\//g, '_')
  .replace(/=+$/, '');
const config = { vapidKey } as PushMessagingConfig;

/**
 * The key is copied into a buffer of its own, so getToken can recognise an equal key by its bytes
 * but not by object identity.
 */
function fakeSubscription(key: Uint8Array, endpoint: string) {
  return {
    options: { applicationServerKey: key.slice().buffer },
    unsubscribe: vi.fn(async () => true),
    toJSON: () => ({ endpoint, expirationTime: null, keys: { p256dh: 'BPk', auth: 'aut' } }),
  };
}

/**
 * Passing null stands for a browser without a subscription. The subscribe mock builds its result
 * from the key it is given.
 */
function registrationWith(existing: ReturnType<typeof fakeSubscription> | null) {
  const pushManager = {
    getSubscription: vi.fn(async () => existing),
    subscribe: vi.fn(async (options: PushSubscriptionOptionsInit) =>
      fakeSubscription(options.applicationServerKey as Uint8Array, 'https://push.example.com/new'),
    ),
  };
  return { registration: { pushManager } as unknown as ServiceWorkerRegistration, pushManager };
}

/**
 * A new adapter per call keeps the first configuration remembered by initialize from leaking
 * between tests.
 */
const sdk = () =>
  createWebPushSdk(() => ({ hasServiceWorker: true, hasPushManager: true, hasNotification: true }));

describe('the push SDK on the Push API', () => {
  it('reads the 87-character web-push key as the 65 bytes of the public key', () => {
    // 65 bytes are 21 groups of three plus two bytes: 21 × 4 + 3 = 87 characters.
    expect(vapidKey).toHaveLength(87);
    expect(urlBase64ToBytes(vapidKey)).toEqual(keyBytes);
  });

  it('subscribes with the project key and gives the subscription as JSON text', async () => {
    const { registration, pushManager } = registrationWith(null);
    const token = await sdk().getToken(
      { config },
      { vapidKey, serviceWorkerRegistration: registration },
    );
    expect(pushManager.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: keyBytes,
    });
    expect(JSON.parse(token)).toEqual({
      endpoint: 'https://push.example.com/new',
      expirationTime: null,
      keys: { p256dh: 'BPk', auth: 'aut' },
    });
  });

  // XOR with 1 flips the lowest bit of every byte and leaves the length at 65, so the second case
  // is decided by comparing contents, not lengths. The last column is the expected number of
  // unsubscribe calls.
  it.each([
    ['keeps a subscription of the same key', keyBytes, 'https://push.example.com/old', 0],
    [
      'replaces a subscription of another key',
      Uint8Array.from(keyBytes, (b) => b ^ 1),
      'https://push.example.com/new',
      1,
    ],
  ])('%s', async (_name, key, endpoint, unsubscribed) => {
    const existing = fakeSubscription(key, 'https://push.example.com/old');
    const { registration } = registrationWith(existing);
    const token = await sdk().getToken(
      { config },
      { vapidKey, serviceWorkerRegistration: registration },
    );
    expect(JSON.parse(token).endpoint).toBe(endpoint);
    expect(existing.unsubscribe).toHaveBeenCalledTimes(unsubscribed);
  });

  // Nine Base64 characters cannot hold 65 bytes, so the length check throws before the push
  // manager is asked for anything.
  it('refuses a web-push key that is no public key', async () => {
    const { registration, pushManager } = registrationWith(null);
    await expect(
      sdk().getToken(
        { config },
        { vapidKey: 'not-a-key', serviceWorkerRegistration: registration },
      ),
    ).rejects.toThrow('no public key');
    expect(pushManager.subscribe).not.toHaveBeenCalled();
  });

  it('initialising the same configuration again gives the first instance', () => {
    const adapter = sdk();
    const first = adapter.initialize(config);
    // The spread makes a different object with the same JSON text, which is what initialize
    // compares.
    expect(adapter.initialize({ ...config })).toBe(first);
  });
});
