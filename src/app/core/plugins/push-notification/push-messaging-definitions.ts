/**
 * The settings of the push-messaging project of a deployment. None is built in: a build
 * without them registers for no push messages.
 */
export interface PushMessagingConfig {
  /** The project's web API key. */
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** The web-push public key, URL-safe Base64 of the uncompressed P-256 point (87 characters). */
  vapidKey: string;
}

/** The messaging of one initialised project; only the SDK that made it looks inside. */
export interface PushMessaging {
  readonly config: PushMessagingConfig;
}

/** What the browser fallback asks of a push service's web SDK. */
export interface PushMessagingSdk {
  /** Initialises messaging for the project; the same configuration again gives the first instance. */
  initialize(config: PushMessagingConfig): PushMessaging;
  /** Whether push messaging can work in this browser. */
  isSupported(): Promise<boolean>;
  /** The push token of this browser for the project; asks the push service for one where none is kept. */
  getToken(
    messaging: PushMessaging,
    options: { vapidKey: string; serviceWorkerRegistration: ServiceWorkerRegistration },
  ): Promise<string>;
  /** The member of a service-worker message's data in which the SDK's worker posts a push message. */
  readonly messageEnvelope: string;
}

/** Where the browser fallback finds its SDK and the deployment's project. */
export interface PushWebSetup {
  config: PushMessagingConfig | undefined;
  /** Loads the SDK on first use, so that builds and browsers without push messages never fetch it. */
  loadSdk: () => Promise<PushMessagingSdk>;
}
