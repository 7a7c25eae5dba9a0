import { InjectionToken } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Device, type DeviceInfo } from '@capacitor/device';
import { Network, type ConnectionStatus } from '@capacitor/network';

/** The shell's device facilities that the device service uses; in a browser their web implementations serve. */
export interface DevicePlugins {
  device: { getInfo(): Promise<DeviceInfo>; getId(): Promise<{ identifier: string }> };
  network: {
    addListener(
      event: 'networkStatusChange',
      listener: (status: ConnectionStatus) => void,
    ): Promise<unknown>;
  };
  clipboard: { write(options: { string: string }): Promise<void> };
}

export const DEVICE_PLUGINS = new InjectionToken<DevicePlugins>('DevicePlugins', {
  providedIn: 'root',
  factory: () => ({ device: Device, network: Network, clipboard: Clipboard }),
});

/** The web view's network information (`navigator.connection`), where it offers one. */
export interface NetworkInformationLike extends EventTarget {
  downlink?: number;
  downlinkMax?: number;
  effectiveType?: string;
  rtt?: number;
  saveData?: boolean;
  type?: string;
}

export const NETWORK_INFORMATION = new InjectionToken<NetworkInformationLike | undefined>(
  'NetworkInformation',
  {
    providedIn: 'root',
    factory: () =>
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & { connection?: NetworkInformationLike }).connection,
  },
);

/** The log text of the web view's network information; members without a value are left out. */
export function connectionLogText(connection: NetworkInformationLike): string {
  const { downlink, downlinkMax, effectiveType, rtt, saveData, type } = connection;
  return `connectionChanged ${JSON.stringify({ downlink, downlinkMax, effectiveType, rtt, saveData, type })}`;
}
