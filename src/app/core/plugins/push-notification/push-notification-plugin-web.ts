import { WebPlugin } from '@capacitor/core';
import { pushMessageData, relayedNotification } from './push-message-data';
import type { PushMessaging, PushMessagingSdk, PushWebSetup } from './push-messaging-definitions';
import { pushWebSetup } from './push-messaging-sdk';
import type {
  PushChannel,
  PushNotificationNativePlugin,
  PushNotificationPayload,
} from './push-notification-definitions';

/** What the fallback uses of the browser. */
export interface PushFacilities {
  serviceWorker?: Pick<ServiceWorkerContainer, 'ready' | 'addEventListener'>;
  notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  };
  hasPushManager: boolean;
}

function browserFacilities(): PushFacilities {
  const hasWindow = typeof window !== 'undefined';
  return {
    serviceWorker:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : undefined,
    notification: hasWindow && 'Notification' in window ? Notification : undefined,
    hasPushManager: hasWindow && 'PushManager' in window,
  };
}

/**
 * Push messages in a browser, on the push service's web SDK and the app's service worker:
 * `register` asks for the notification permission and raises "registration" with the web-push
 * token, and every message the service worker forwards to the page is raised as
 * "pushNotificationReceived". A browser without service worker, push support or permission
 * simply gets no token; that is no failure, since the app works without push messages.
 */
export class PushNotificationPluginWeb extends WebPlugin implements PushNotificationNativePlugin {
  private messaging: PushMessaging | undefined;
  private registration: ServiceWorkerRegistration | undefined;
  private relaying = false;

  constructor(
    private readonly setup: PushWebSetup = pushWebSetup,
    private readonly facilities: PushFacilities = browserFacilities(),
  ) {
    super();
  }

  async register(): Promise<void> {
    const config = this.setup.config;
    if (!config) {
      console.warn('No push messaging configuration: no push token');
      return;
    }
    const sdk = await this.setup.loadSdk();
    this.messaging = sdk.initialize(config);

    const worker = this.facilities.serviceWorker;
    if (!worker) {
      console.log('no service worker');
      return;
    }
    console.log('ServiceWorker Inside of navigator');
    this.registration = await worker.ready;
    this.relayMessages(worker, sdk);

    await this.requestToken(sdk, config.vapidKey, this.messaging, this.registration);
  }

  async getDeliveredNotifications(): Promise<undefined> {
    return undefined;
  }

  async removeDeliveredNotifications(options: {
    notifications: PushNotificationPayload[];
  }): Promise<void> {
    console.log(options);
  }

  async removeAllDeliveredNotifications(): Promise<void> {}

  async createChannel(channel: PushChannel): Promise<void> {
    console.log(channel);
  }

  async deleteChannel(channel: Pick<PushChannel, 'id'>): Promise<void> {
    console.log(channel);
  }

  async listChannels(): Promise<undefined> {
    return undefined;
  }

  private relayMessages(
    worker: NonNullable<PushFacilities['serviceWorker']>,
    sdk: PushMessagingSdk,
  ): void {
    if (this.relaying) return;
    this.relaying = true;
    worker.addEventListener('message', (event: MessageEvent) => {
      const data = pushMessageData(event.data, sdk.messageEnvelope);
      if (data) this.notifyListeners('pushNotificationReceived', relayedNotification(data));
      else console.log('Push message without data', event.data);
    });
  }

  private async requestToken(
    sdk: PushMessagingSdk,
    vapidKey: string,
    messaging: PushMessaging,
    registration: ServiceWorkerRegistration,
  ): Promise<void> {
    const notification = this.facilities.notification;
    if (!notification || !(await sdk.isSupported().catch(() => false))) return;
    try {
      console.log(this.facilities.hasPushManager ? 'Push API Support!' : 'No Push API Support!');
      if (notification.permission !== 'granted') console.log('Permission is not granted');
      if ((await notification.requestPermission()) !== 'granted') return;
      const options = { vapidKey, serviceWorkerRegistration: registration };
      let token: string;
      try {
        token = await sdk.getToken(messaging, options);
      } catch {
        // A subscription that the push service dropped is made anew on the second request.
        console.log('Subscription was closed subscribes again');
        token = await sdk.getToken(messaging, options);
      }
      this.notifyListeners('registration', { value: token });
    } catch (error) {
      // Without permission or token the server gets no push token, and the app works on.
      console.log('No granted permission', error);
    }
  }
}
