import { inject, Injectable, NgZone } from '@angular/core';
import { filter, Observable, pairwise, ReplaySubject } from 'rxjs';
import { AppSettingsService } from '../app-state/app-settings.service';
import { logErrorText } from '../log/log-error-text';
import { LogWriter } from '../log/log-writer';
import { LoginSubject } from '../app-state/login-subject';
import { PushNotificationPlugin } from '../plugins/push-notification/push-notification-plugin';

/** The data record of a push message, as the server sent it; the process engine reads it. */
export type PushMessage = Record<string, unknown>;

/**
 * Registers the device for push messages and keeps the messages as a stream for the process
 * engine's message events. The stream hands the latest message to every late listener, so an
 * event that starts listening after a message still sees it; a logout empties it.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly plugin = inject(PushNotificationPlugin);
  private readonly settings = inject(AppSettingsService);
  private readonly log = inject(LogWriter);
  private readonly zone = inject(NgZone);
  private readonly loginSubject = inject(LoginSubject);
  private buffer = new ReplaySubject<PushMessage>(1);
  /** Whether the four listeners are in place; registering again only asks the plugin again. */
  private listening = false;

  constructor() {
    this.loginSubject
      .pipe(
        pairwise(),
        filter(([before, now]) => before && !now),
      )
      .subscribe(() => this.clearPushMessageBuffer());
  }

  /** Listens to the plugin's four events, then registers the device. Called at start, never awaited. */
  async register(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      // The shell calls back outside Angular's zone; what the messages start must be seen by the views.
      const inZone =
        <T>(handle: (value: T) => void) =>
        (value: T) =>
          this.zone.run(() => handle(value));
      this.plugin.addListenerRegistration().subscribe(
        inZone(({ value }) => {
          if (value) this.settings.pushToken = value;
        }),
      );
      this.plugin
        .addListenerRegistrationError()
        .subscribe(
          inZone((error) =>
            this.log.writeLogMessage(logErrorText(error, 'push registration failed')),
          ),
        );
      this.plugin
        .addListenerNotificationReceived()
        .subscribe(inZone((notification) => this.addPushNotification(notification?.data)));
      this.plugin
        .addListenerNotificationActionPerformed()
        .subscribe(inZone((action) => this.addPushNotification(action?.notification?.data)));
    }
    const answer = await this.plugin.register();
    console.log('Registered Push Notifications ', answer);
  }

  /** The messages of the current buffer: the latest one first, then each new one. */
  getPushStream(): Observable<PushMessage> {
    return this.buffer.asObservable();
  }

  /**
   * Keeps a message for the message events; messages that arrive while nobody is logged in are
   * dropped. A logout keeps the resource id for the next login, so the login state decides too:
   * a message after a logout must not wait in the buffer for the next user's processes.
   */
  addPushNotification(data: PushMessage | null | undefined): void {
    if (!data || !this.settings.activeResourceId || !this.loginSubject.value) return;
    this.buffer.next(data);
  }

  clearPushMessageBuffer(): void {
    this.buffer = new ReplaySubject<PushMessage>(1);
  }
}
