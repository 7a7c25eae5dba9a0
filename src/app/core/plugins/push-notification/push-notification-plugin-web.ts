import { WebPlugin } from '@capacitor/core';
import type { PushChannel, PushNotificationNativePlugin, PushNotificationPayload } from './push-notification-native';

/**
 * Push messages in a browser, until the push service's web SDK stands in for them: `register`
 * notes on the console that the browser gets no push token and settles, as it is called at every
 * start and a browser without push messages is a normal case; no event ever occurs. The
 * notification and channel operations do what they do in a browser: nothing.
 */
export class PushNotificationPluginWeb extends WebPlugin implements PushNotificationNativePlugin {
  async register(): Promise<void> {
    console.warn('PushNotification.register is not implemented in the browser: no push token');
  }

  async getDeliveredNotifications(): Promise<undefined> {
    return undefined;
  }

  async removeDeliveredNotifications(options: { notifications: PushNotificationPayload[] }): Promise<void> {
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
}
