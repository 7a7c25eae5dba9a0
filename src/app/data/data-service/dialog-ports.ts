import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core';

/** Shows an alert whose texts the caller has translated. */
@Injectable({ providedIn: 'root', useFactory: () => new NoAlerts() })
export abstract class DataAlerts {
  abstract showAlert(options: AlertOptions): Promise<void>;
}

export class NoAlerts extends DataAlerts {
  async showAlert(): Promise<void> {}
}

/** The device-locked alert. */
@Injectable({ providedIn: 'root', useFactory: () => new NoDeviceLock() })
export abstract class DeviceLock {
  /** `keepLoggedIn` false ends the alert with a logout. */
  abstract performDeviceIdLock(keepLoggedIn: boolean): Promise<void>;
}

export class NoDeviceLock extends DeviceLock {
  async performDeviceIdLock(): Promise<void> {}
}
