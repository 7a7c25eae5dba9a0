import { Injectable } from '@angular/core';

/** The orientation lock and keep-screen-on of the system's own "DeviceActions" plugin. */
@Injectable({ providedIn: 'root', useFactory: () => new UnbridgedDeviceActions() })
export abstract class DeviceActions {
  abstract lockOrientation(options: { orientation: string }): Promise<void>;
  abstract keepScreenOn(options: { enable: boolean }): Promise<void>;
}

/** Stands in until the plugin is bridged: nothing happens, which the console notes. */
export class UnbridgedDeviceActions extends DeviceActions {
  async lockOrientation(options: { orientation: string }): Promise<void> {
    console.info(`DeviceActions not available: lockOrientation ${options.orientation}`);
  }

  async keepScreenOn(options: { enable: boolean }): Promise<void> {
    console.info(`DeviceActions not available: keepScreenOn ${options.enable}`);
  }
}
