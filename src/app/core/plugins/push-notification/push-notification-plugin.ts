/*
 * Gives Angular code an injectable front for the push plugin: calls go straight to one native
 * object, and its events come out as observables built by pluginEvent. No event or token is stored
 * here. In the browser fallback the token is raised while register is still running, so subscribe
 * to the registration stream before calling register.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { pluginEvent } from '../plugin-event';
import type {
  PushChannel,
  PushNotificationAction,
  PushNotificationPayload,
  PushRegistration,
} from './push-notification-definitions';
import { pushNotificationNative } from './push-notification-native';

/** The app's side of push messages: registration and the four events as streams. */
@Injectable({ providedIn: 'root' })
export class PushNotificationPlugin {
  private readonly native = pushNotificationNative;

  register(): Promise<unknown> {
    return this.native.register();
  }

  addListenerRegistration(): Observable<PushRegistration> {
    return pluginEvent(this.native, 'registration');
  }

  /**
   * A failed token request in the browser raises nothing here: the web fallback logs the error and
   * lets register resolve.
   */
  addListenerRegistrationError(): Observable<unknown> {
    return pluginEvent(this.native, 'registrationError');
  }

  addListenerNotificationReceived(): Observable<PushNotificationPayload> {
    return pluginEvent(this.native, 'pushNotificationReceived');
  }

  addListenerNotificationActionPerformed(): Observable<PushNotificationAction> {
    return pluginEvent(this.native, 'pushNotificationActionPerformed');
  }

  /**
   * The browser fallback resolves with undefined, so callers must cope with a missing list as well
   * as an empty one.
   */
  getDeliveredNotifications(): Promise<{ notifications: PushNotificationPayload[] } | undefined> {
    return this.native.getDeliveredNotifications();
  }

  removeDeliveredNotifications(notifications: PushNotificationPayload[]): Promise<void> {
    return this.native.removeDeliveredNotifications({ notifications });
  }

  removeAllDeliveredNotifications(): Promise<void> {
    return this.native.removeAllDeliveredNotifications();
  }

  createChannel(channel: PushChannel): Promise<void> {
    return this.native.createChannel(channel);
  }

  deleteChannel(channel: Pick<PushChannel, 'id'>): Promise<void> {
    return this.native.deleteChannel(channel);
  }

  listChannels(): Promise<{ channels: PushChannel[] } | undefined> {
    return this.native.listChannels();
  }
}
