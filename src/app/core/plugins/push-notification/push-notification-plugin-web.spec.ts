/*
 * Checks the browser fallback for push notifications: registering for a token, and relaying
 * service-worker messages as plugin events. setUp builds the plugin from a fake SDK and fake
 * browser facilities and records the events it raises. Tests change one condition, call register,
 * and compare the events, SDK calls and console notes. Messages are posted only after register has
 * settled.
 */
import type {
  PushMessagingConfig,
  PushMessagingSdk,
  PushWebSetup,
} from './push-messaging-definitions';
import { PushFacilities, PushNotificationPluginWeb } from './push-notification-plugin-web';

/**
 * The key has the 87 characters that PushMessagingConfig states for it.
 */
const config: PushMessagingConfig = {
  apiKey: 'test-api-key',
  authDomain: 'push.example.com',
  databaseURL: 'https://push.example.com/db',
  projectId: 'flow-test',
  storageBucket: '',
  messagingSenderId: '123456789',
  appId: '1:123456789:web:abc',
  vapidKey: 'B'.repeat(87),
};

/**
 * Covers the successful course: supported, and a token at the first request. The envelope name
 * must match the member used in the posted messages below, or their data would not be unwrapped.
 */
function fakeSdk(): PushMessagingSdk & {
  getToken: ReturnType<typeof vi.fn>;
  initialize: ReturnType<typeof vi.fn>;
} {
  return {
    messageEnvelope: 'pushMessage',
    initialize: vi.fn((c: PushMessagingConfig) => ({ config: c })),
    isSupported: vi.fn(async () => true),
    getToken: vi.fn(async () => 'token-1'),
  };
}

/**
 * The defaults describe a browser where registration succeeds, so a test names only the condition
 * it changes.
 */
function setUp({
  permission = 'granted' as NotificationPermission,
  worker = true,
  notification = true,
  sdk = fakeSdk(),
  withConfig = true,
} = {}) {
  // Stands for the service-worker container's event side. Its addEventListener is bound below
  // because the method needs its own target as receiver and would fail when called on the
  // facilities object.
  const workerEvents = new EventTarget();
  const registration = { scope: '/' } as ServiceWorkerRegistration;
  // Only this call gives the test's answer; the permission property of the facility stays at
  // default throughout.
  const requestPermission = vi.fn(async () => permission);
  const facilities: PushFacilities = {
    serviceWorker: worker
      ? {
          ready: Promise.resolve(registration),
          addEventListener: workerEvents.addEventListener.bind(
            workerEvents,
          ) as ServiceWorkerContainer['addEventListener'],
        }
      : undefined,
    notification: notification ? { permission: 'default', requestPermission } : undefined,
    hasPushManager: true,
  };
  // A spy rather than a bare function, so that a test can prove the SDK was never fetched.
  const loadSdk = vi.fn(async () => sdk);
  const setup: PushWebSetup = { config: withConfig ? config : undefined, loadSdk };
  const plugin = new PushNotificationPluginWeb(setup, facilities);
  const events: Array<[string, unknown]> = [];
  // Listeners are added before any test calls register, so no event is missed. The error and
  // action events are recorded too, which makes an empty list mean that none of the four was
  // raised.
  for (const name of [
    'registration',
    'pushNotificationReceived',
    'registrationError',
    'pushNotificationActionPerformed',
  ]) {
    void plugin.addListener(name, (value: unknown) => events.push([name, value]));
  }
  // dispatchEvent runs its listeners before it returns, so tests can compare the events right
  // after posting.
  const post = (data: unknown) => workerEvents.dispatchEvent(new MessageEvent('message', { data }));
  return { plugin, sdk, events, registration, requestPermission, loadSdk, post };
}

describe('PushNotificationPluginWeb', () => {
  let consoleLog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Silences the console and keeps the spy, since the notes are part of what the tests compare.
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real console back, so the notes of one test do not count in the next.
  afterEach(() => vi.restoreAllMocks());

  it('registers with the permission granted: the token of the project key and the kept worker registration', async () => {
    const { plugin, sdk, events, registration } = setUp();
    await plugin.register();
    expect(sdk.initialize).toHaveBeenCalledWith(config);
    expect(sdk.getToken).toHaveBeenCalledWith(
      { config },
      { vapidKey: config.vapidKey, serviceWorkerRegistration: registration },
    );
    expect(events).toEqual([['registration', { value: 'token-1' }]]);
    // Compares the first argument of each note, in order. The last note fits a permission that
    // reads default before the request, although the request then grants it.
    expect(consoleLog.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'ServiceWorker Inside of navigator',
      'Push API Support!',
      'Permission is not granted',
    ]);
  });

  // Both answers short of granted must let register resolve, since a user's refusal is no error to
  // the caller.
  it.each([
    ['refused', 'denied'],
    ['left open', 'default'],
  ] as const)('a permission %s yields no token and no failure', async (_name, permission) => {
    const { plugin, sdk, events } = setUp({ permission });
    await expect(plugin.register()).resolves.toBeUndefined();
    expect(sdk.getToken).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('asks for the token once more when the first request fails', async () => {
    const sdk = fakeSdk();
    // The answers are used up in order: the first request rejects, the second gives token-2.
    // Exactly one event is expected, so the first failure must not show up as a registrationError.
    sdk.getToken
      .mockRejectedValueOnce(new Error('subscription gone'))
      .mockResolvedValueOnce('token-2');
    const { plugin, events } = setUp({ sdk });
    await plugin.register();
    expect(consoleLog).toHaveBeenCalledWith('Subscription was closed subscribes again');
    expect(events).toEqual([['registration', { value: 'token-2' }]]);
  });

  it('settles without a token when the second request fails too', async () => {
    const sdk = fakeSdk();
    const refused = new Error('push service unreachable');
    // Rejects every request with the same error object, which the note must pass on. The failure
    // ends in the console: register still resolves and no event is raised.
    sdk.getToken.mockRejectedValue(refused);
    const { plugin, events } = setUp({ sdk });
    await expect(plugin.register()).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith('No granted permission', refused);
    expect(events).toEqual([]);
  });

  // Each row takes away one browser facility and names a note that must appear.
  it.each([
    ['no service worker', { worker: false }, 'no service worker'],
    ['no notification facility', { notification: false }, 'ServiceWorker Inside of navigator'],
  ])('goes no further than the token request with %s', async (_name, options, note) => {
    const { plugin, sdk, requestPermission, events } = setUp(options);
    await expect(plugin.register()).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith(note);
    // Permission requests, token requests and events are compared together, so a failure shows
    // which of the three took place.
    expect([
      requestPermission.mock.calls.length,
      sdk.getToken.mock.calls.length,
      events.length,
    ]).toEqual([0, 0, 0]);
  });

  it('asks for no permission where the SDK reports push messaging as unsupported', async () => {
    const sdk = fakeSdk();
    // Replaced before setUp hands the object to the plugin, so the default answer of true is never
    // seen.
    sdk.isSupported = async () => false;
    const { plugin, requestPermission } = setUp({ sdk });
    await plugin.register();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('loads no SDK in a build without push configuration', async () => {
    // Without a project there is nothing to register for, so register must resolve before it loads
    // anything.
    const { plugin, loadSdk } = setUp({ withConfig: false });
    await expect(plugin.register()).resolves.toBeUndefined();
    expect(loadSdk).not.toHaveBeenCalled();
  });

  describe('messages of the service worker', () => {
    // Both shapes must lead to the same event: the wrapped record is taken from the envelope's
    // data member, the bare one is used as it is.
    it.each([
      ['in the SDK envelope', { pushMessage: { data: { message: 'Call 5 changed', callNr: 5 } } }],
      ['without envelope', { message: 'Call 5 changed', callNr: 5 }],
    ])(
      'are raised %s with the data, no id or title and the message as body',
      async (_name, posted) => {
        // A denied permission keeps the registration event out of the list, and shows that
        // relaying does not depend on the permission.
        const { plugin, events, post } = setUp({ permission: 'denied' });
        await plugin.register();
        post(posted);
        expect(events).toEqual([
          [
            'pushNotificationReceived',
            {
              data: { message: 'Call 5 changed', callNr: 5 },
              id: '',
              title: '',
              body: 'Call 5 changed',
            },
          ],
        ]);
      },
    );

    it('without data raise nothing and leave a note', async () => {
      const { plugin, events, post } = setUp({ permission: 'denied' });
      await plugin.register();
      // null is no record, so there is no data to raise; the note carries the posted value along.
      post(null);
      expect(events).toEqual([]);
      expect(consoleLog).toHaveBeenCalledWith('Push message without data', null);
    });

    it('are relayed once however often the app registers', async () => {
      const { plugin, events, post, sdk } = setUp();
      await plugin.register();
      await plugin.register();
      post({ message: 'hi' });
      // The filter is needed because the granted permission also leaves registration events in the
      // list.
      expect(events.filter(([name]) => name === 'pushNotificationReceived')).toHaveLength(1);
      // Two initialisations prove that the second register ran its course, so the single relayed
      // event does not come from a skipped call.
      expect(sdk.initialize).toHaveBeenCalledTimes(2);
    });
  });
});
