import type { ListenablePlugin } from '../plugin-event';

/** The data of "pushNotificationReceived". */
export interface PushNotificationPayload {
  /** The message's data record, which the process engine reads. */
  data: Record<string, unknown>;
  id: string;
  title: string;
  body: string;
}

/** Payload of "pushNotificationActionPerformed": the user opened a notification. */
export interface PushNotificationAction {
  notification: PushNotificationPayload;
}

/** Payload of "registration". */
export interface PushRegistration {
  /** The push token. */
  value: string;
}

/** A notification channel, as the shell passes it on. */
export type PushChannel = Record<string, unknown> & { id: string };

/** The "PushNotification" plugin as the shell exposes it. */
export interface PushNotificationNativePlugin extends ListenablePlugin {
  /** Asks for permission and registers; the token arrives by "registration". */
  register(): Promise<unknown>;
  getDeliveredNotifications(): Promise<{ notifications: PushNotificationPayload[] } | undefined>;
  removeDeliveredNotifications(options: {
    notifications: PushNotificationPayload[];
  }): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  createChannel(channel: PushChannel): Promise<void>;
  deleteChannel(channel: Pick<PushChannel, 'id'>): Promise<void>;
  listChannels(): Promise<{ channels: PushChannel[] } | undefined>;
}
