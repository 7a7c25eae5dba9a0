import { inject, Injectable, NgZone } from '@angular/core';
import type { DeviceInfo } from '@capacitor/device';
import type { ConnectionStatus } from '@capacitor/network';
import { BehaviorSubject, Observable } from 'rxjs';
import { AlertService } from '../dialogs/alert.service';
import { ToastNotificationService } from '../dialogs/toast-notification.service';
import { LocalizationService } from '../i18n/localization.service';
import { LogWriter } from '../log/log-writer';
import { ActiveEngineer } from './active-engineer';
import { Agent } from './agent';
import { DeviceActions } from './device-actions';
import { connectionLogText, DEVICE_PLUGINS, NETWORK_INFORMATION } from './device-plugins';
import { UserLogout } from './user-logout';

const BROWSER_PLATFORM = 'web';

/**
 * Facts about the device and a few device actions: its information and id, the sender
 * record of requests, the device-locked alert, the screen's orientation and wake state,
 * and whether the device has a network connection.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly plugins = inject(DEVICE_PLUGINS);
  private readonly log = inject(LogWriter);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly localization = inject(LocalizationService);
  private readonly engineer = inject(ActiveEngineer);
  private readonly logout = inject(UserLogout);
  private readonly deviceActions = inject(DeviceActions);
  private readonly zone = inject(NgZone);

  private info: Promise<DeviceInfo> | undefined;
  /** Whether a device-locked alert is on screen. */
  private locked = false;
  private readonly disconnected$ = new BehaviorSubject<boolean>(false);

  /** Whether the device reports no network connection: false at start, then every change. */
  readonly disconnected: Observable<boolean> = this.disconnected$.asObservable();

  constructor() {
    this.getInfo().then(
      (info) => this.log.writeLogMessage(`deviceInfo ${JSON.stringify(info)}`),
      // Whoever asks next gets the failure; the line about the device is then never written.
      () => undefined,
    );
    void this.plugins.network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => this.networkChanged(status)),
    );
    const connection = inject(NETWORK_INFORMATION);
    if (connection) {
      this.log.writeLogMessage(connectionLogText(connection));
      connection.addEventListener('change', () =>
        this.log.writeLogMessage(connectionLogText(connection)),
      );
    }
  }

  /** The device information, asked once and kept; a failed ask is asked again next time. */
  getInfo(): Promise<DeviceInfo> {
    if (!this.info) {
      this.info = this.plugins.device.getInfo();
      this.info.catch(() => (this.info = undefined));
    }
    return this.info;
  }

  /** The shell's id of the device, asked each time. */
  async getDeviceId(): Promise<string> {
    return (await this.plugins.device.getId()).identifier;
  }

  /** The sender of requests from a process context, or null when no engineer is active there. */
  async getDeviceSender(parentGuid: string): Promise<Agent | null> {
    const userId = await this.engineer.getActiveEngineerId(parentGuid);
    if (!userId) return null;
    return { UserID: userId, Platform: 0, DeviceID: await this.getDeviceId() };
  }

  /**
   * Tells the user that the server refused this device, offering its id for the
   * administrator. One alert stands at a time, however many refusals arrive. On the login
   * page (`keepLoggedIn`) it ends with OK; while logged in it ends with a logout.
   */
  async performDeviceIdLock(keepLoggedIn: boolean): Promise<void> {
    if (this.locked) return;
    this.locked = true;
    try {
      const deviceId = await this.getDeviceId();
      const t = (key: string) => this.localization.translate(key);
      const close = keepLoggedIn
        ? { text: 'global_label_button_ok', handler: () => this.unlock() }
        : { text: 'menu_label_logout', handler: () => this.endSession() };
      await this.alerts.alertWithButtons(
        [t('global_device_locked'), `${t('settings_label_deviceid')}: ${deviceId}`],
        [{ text: 'devicelocked_copy_deviceid', handler: () => this.copyDeviceId(deviceId) }, close],
      );
    } catch (error) {
      // Without an alert on screen nothing could ever clear the flag, and later refusals would go unseen.
      this.locked = false;
      throw error;
    }
  }

  /** Keeps the screen portrait on devices; a browser keeps its own layout. */
  async lockDeviceOrientationToPortrait(): Promise<void> {
    if ((await this.getInfo()).platform === BROWSER_PLATFORM) return;
    await this.deviceActions.lockOrientation({ orientation: 'portrait-primary' });
  }

  keepScreenOn(enable: boolean): Promise<void> {
    return this.deviceActions.keepScreenOn({ enable });
  }

  private networkChanged(status: ConnectionStatus): void {
    this.disconnected$.next(!status.connected);
    this.log.writeLogMessage(`Network status changed', ${JSON.stringify(status)}`);
  }

  /** Copies the id and says so; without a clipboard nothing is said. The alert stays open either way. */
  private copyDeviceId(deviceId: string): false {
    this.plugins.clipboard.write({ string: deviceId }).then(
      () => this.toasts.showToast('devicelocked_copy_deviceid_success'),
      // A web view without a clipboard: there is nothing to report, the id stays on screen.
      () => undefined,
    );
    return false;
  }

  private unlock(): void {
    this.locked = false;
  }

  private endSession(): void {
    this.unlock();
    void this.logout.doLogout();
  }
}
