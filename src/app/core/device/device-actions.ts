import { inject, Injectable } from '@angular/core';
import { DeviceActionsPlugin } from '../plugins/device-actions/device-actions-plugin';

/** The orientation lock and keep-screen-on of the system's own "DeviceActions" plugin. */
@Injectable({ providedIn: 'root', useFactory: () => inject(DeviceActionsPlugin) })
export abstract class DeviceActions {
  abstract lockOrientation(options: { orientation: string }): Promise<void>;
  abstract keepScreenOn(options: { enable: boolean }): Promise<void>;
}
