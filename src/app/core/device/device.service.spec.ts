/*
 * Tests the device service against recording fakes of the plugins, dialogs, log and logout it is
 * given. `setUp` registers the fakes, creates the service through the injector and returns both; a
 * test then calls the service or fires an event through a fake, and compares what was recorded.
 * The service already asks for device information and writes log lines while it is created, so
 * failures and the connection must be passed to `setUp`, not set afterwards. Work that runs on in
 * promises is waited for with `settle`, and alert buttons are pressed through `press`.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';
import { AlertLineButton, AlertService } from '../dialogs/alert.service';
import { ToastNotificationService } from '../dialogs/toast-notification.service';
import { LocalizationService } from '../i18n/localization.service';
import { LogWriter } from '../log/log-writer';
import { ActiveEngineer } from './active-engineer';
import { DeviceActions } from './device-actions';
import {
  connectionLogText,
  DEVICE_PLUGINS,
  NETWORK_INFORMATION,
  NetworkInformationLike,
} from './device-plugins';
import { DeviceService } from './device.service';
import { UserLogout } from './user-logout';

interface Options {
  platform?: string;
  /**
   * Null reaches the fake as null, because the default 'E-7' in `setUp` replaces only undefined.
   */
  engineerId?: string | null;
  connection?: NetworkInformationLike;
  /** Failures of the first asks for the device information, the one at creation included. */
  infoFailures?: Error[];
}

/** The device service on fakes of the shell's plugins; what it shows and writes is recorded. */
function setUp({
  platform = 'web',
  engineerId = 'E-7',
  connection,
  infoFailures = [],
}: Options = {}) {
  // Counts the asks for the device id, so the number in "device-2" tells a fresh ask from a kept
  // id.
  let deviceIds = 0;
  let networkListener: ((status: ConnectionStatus) => void) | undefined;
  const fakes = {
    lines: [] as string[],
    alerts: [] as Array<{ lines: readonly string[]; buttons: readonly AlertLineButton[] }>,
    toasts: [] as unknown[],
    clipboard: [] as string[],
    clipboardWorks: true,
    orientationLocks: [] as unknown[],
    screenOn: [] as unknown[],
    logouts: 0,
    engineerContexts: [] as string[],
    info: vi.fn(async () => ({ platform, model: 'Pixel', operatingSystem: 'android' })),
    // Does nothing, without an error, as long as no listener has been registered.
    changeNetwork: (status: ConnectionStatus) => networkListener?.(status),
  };
  // Each failure is queued for one ask, in order; once the queue is used up, `getInfo` answers
  // with the platform again. This happens before the service is created, so the ask at creation
  // takes the first failure.
  for (const failure of infoFailures) fakes.info.mockRejectedValueOnce(failure);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DEVICE_PLUGINS,
        useValue: {
          device: {
            getInfo: fakes.info,
            getId: async () => ({ identifier: `device-${++deviceIds}` }),
          },
          network: {
            // The assignment keeps the listener for `changeNetwork` and is also the value the
            // promise resolves to.
            addListener: async (_event: string, listener: (status: ConnectionStatus) => void) =>
              (networkListener = listener),
          },
          clipboard: {
            write: async ({ string }: { string: string }) => {
              // The flag is read at each write, so a test can switch the clipboard off after
              // `setUp`. Thrown in an async function, the error arrives as a rejected promise.
              if (!fakes.clipboardWorks)
                throw new Error('Clipboard API not available in this browser');
              fakes.clipboard.push(string);
            },
          },
        },
      },
      { provide: NETWORK_INFORMATION, useValue: connection },
      {
        provide: LogWriter,
        useValue: { writeLogMessage: (line: string) => fakes.lines.push(line) },
      },
      { provide: LocalizationService, useValue: { translate: (key: string) => `T(${key})` } },
      {
        provide: AlertService,
        useValue: {
          alertWithButtons: async (lines: string[], buttons: AlertLineButton[]) =>
            void fakes.alerts.push({ lines, buttons }),
        },
      },
      {
        provide: ToastNotificationService,
        useValue: { showToast: async (message: unknown) => void fakes.toasts.push(message) },
      },
      {
        provide: ActiveEngineer,
        useValue: {
          // The comma expression first records the process context, then yields the engineer id.
          getActiveEngineerId: async (guid: string) => (
            fakes.engineerContexts.push(guid),
            engineerId
          ),
        },
      },
      { provide: UserLogout, useValue: { doLogout: () => void fakes.logouts++ } },
      {
        provide: DeviceActions,
        useValue: {
          lockOrientation: async (o: unknown) => void fakes.orientationLocks.push(o),
          keepScreenOn: async (o: unknown) => void fakes.screenOn.push(o),
        },
      },
    ],
  });
  return { service: TestBed.inject(DeviceService), fakes };
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of resolved fakes
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Presses a button of the device-locked alert; whether the alert stays open. */
function press(button: AlertLineButton | undefined): boolean {
  // Without this throw a missing button would give false and pass for one that closes the alert.
  if (!button) throw new Error('no such button');
  // Only a handler that returns exactly false keeps the alert open; no handler, or one that
  // returns nothing, counts as closing.
  return button.handler?.() === false;
}

describe('DeviceService', () => {
  describe('sender record', () => {
    it('names the engineer of the process context, platform 0 and the present device id', async () => {
      const { service, fakes } = setUp({ engineerId: 'E-7' });
      expect(await service.getDeviceSender('process-1')).toEqual({
        UserID: 'E-7',
        Platform: 0,
        DeviceID: 'device-1',
      });
      // The second record carries "device-2": the id is asked for anew with each record, not kept
      // from the first.
      expect(await service.getDeviceSender('process-2')).toEqual({
        UserID: 'E-7',
        Platform: 0,
        DeviceID: 'device-2',
      });
      expect(fakes.engineerContexts).toEqual(['process-1', 'process-2']);
    });

    it.each([
      ['no engineer', null],
      ['an empty engineer id', ''],
    ])('is null for %s', async (_case, engineerId) => {
      const { service } = setUp({ engineerId });
      expect(await service.getDeviceSender('process-1')).toBeNull();
    });
  });

  describe('network state', () => {
    it('is connected at start and follows each change with one log line', async () => {
      const { service, fakes } = setUp();
      const states: boolean[] = [];
      service.disconnected.subscribe((d) => states.push(d));
      // Leaves time for a listener registration that waits on promises; a change fired too early
      // would be lost silently.
      await settle();
      fakes.changeNetwork({ connected: false, connectionType: 'none' });
      fakes.changeNetwork({ connected: true, connectionType: 'wifi' });
      // The first false comes from subscribing, before any change; losing the network adds true
      // and regaining it false.
      expect(states).toEqual([false, true, false]);
      expect(fakes.lines.filter((l) => l.startsWith('Network'))).toEqual([
        `Network status changed', {"connected":false,"connectionType":"none"}`,
        `Network status changed', {"connected":true,"connectionType":"wifi"}`,
      ]);
    });

    it("writes the web view's network information at start and on each of its changes, members without a value left out", async () => {
      const connection = Object.assign(new EventTarget(), {
        type: 'wifi',
        effectiveType: '4g',
        downlink: 10,
        rtt: 50,
        saveData: false,
      });
      const { fakes } = setUp({ connection });
      const connectionLines = () => fakes.lines.filter((l) => l.startsWith('connectionChanged'));
      // The members follow the order in `connectionLogText`, not that of the object above: `type`
      // is set first there but written last here.
      const line =
        'connectionChanged {"downlink":10,"effectiveType":"4g","rtt":50,"saveData":false,"type":"wifi"}';
      // Nothing is awaited before this check, so the line has to be written while the service is
      // being created.
      expect(connectionLines()).toEqual([line]);
      connection.effectiveType = '3g';
      connection.dispatchEvent(new Event('change'));
      expect(connectionLines()).toEqual([line, line.replace('4g', '3g')]);
      // JSON has no infinity, so `downlinkMax` is written as null, whereas the undefined members
      // disappear.
      expect(connectionLogText(Object.assign(new EventTarget(), { downlinkMax: Infinity }))).toBe(
        'connectionChanged {"downlinkMax":null}',
      );
    });
  });

  describe('device information', () => {
    it('is asked once, kept, and written to the log', async () => {
      const { service, fakes } = setUp();
      await settle();
      expect((await service.getInfo()).platform).toBe('web');
      // The single call is the one made at creation; `getInfo` above was answered from its result.
      expect(fakes.info).toHaveBeenCalledTimes(1);
      expect(fakes.lines).toEqual([
        'deviceInfo {"platform":"web","model":"Pixel","operatingSystem":"android"}',
      ]);
    });

    it('is asked again after a failure, which reaches the caller and writes no line', async () => {
      const { service, fakes } = setUp({
        infoFailures: [
          new Error('Device API not available in this browser'),
          new Error('still not available'),
        ],
      });
      // Lets the ask at creation use up the first failure, so that the next call meets the second
      // one.
      await settle();
      await expect(service.getInfo()).rejects.toThrow('still not available');
      await expect(service.getInfo()).resolves.toMatchObject({ platform: 'web' });
      // The last ask succeeded, yet it writes no line either.
      expect(fakes.lines.filter((l) => l.startsWith('deviceInfo'))).toEqual([]);
    });

    it.each([
      ['leaves a browser as it is', 'web', []],
      ['locks a device to portrait', 'android', [{ orientation: 'portrait-primary' }]],
    ])('%s', async (_case, platform, locks) => {
      const { service, fakes } = setUp({ platform });
      await service.lockDeviceOrientationToPortrait();
      expect(fakes.orientationLocks).toEqual(locks);
    });

    it('passes keep-screen-on to the device actions', async () => {
      const { service, fakes } = setUp();
      await service.keepScreenOn(true);
      await service.keepScreenOn(false);
      expect(fakes.screenOn).toEqual([{ enable: true }, { enable: false }]);
    });
  });

  describe('device-locked alert', () => {
    it('shows one alert for refusals in quick succession, and a new one once it is closed', async () => {
      const { service, fakes } = setUp();
      // The second call starts while the first is still waiting, and must not open an alert of its
      // own.
      await Promise.all([service.performDeviceIdLock(true), service.performDeviceIdLock(true)]);
      expect(fakes.alerts).toHaveLength(1);
      expect(fakes.alerts[0].lines).toEqual([
        'T(global_device_locked)',
        'T(settings_label_deviceid): device-1',
      ]);
      expect(fakes.alerts[0].buttons.map((b) => b.text)).toEqual([
        'devicelocked_copy_deviceid',
        'global_label_button_ok',
      ]);
      // The fake alert never reports a dismissal, so running this handler is the only sign of
      // closing the service gets before the next call.
      expect(press(fakes.alerts[0].buttons[1])).toBe(false);
      await service.performDeviceIdLock(true);
      expect(fakes.alerts).toHaveLength(2);
      expect(fakes.logouts).toBe(0);
    });

    it('copies the id on every press and keeps the alert open, telling the user each time', async () => {
      const { service, fakes } = setUp();
      await service.performDeviceIdLock(true);
      const copy = fakes.alerts[0].buttons[0];
      expect([press(copy), press(copy)]).toEqual([true, true]);
      // The handler returns at once to keep the alert open; the copy and its toast follow in
      // promises.
      await settle();
      expect(fakes.clipboard).toEqual(['device-1', 'device-1']);
      expect(fakes.toasts).toEqual([
        'devicelocked_copy_deviceid_success',
        'devicelocked_copy_deviceid_success',
      ]);
    });

    it('says nothing when the web view has no clipboard', async () => {
      const { service, fakes } = setUp();
      fakes.clipboardWorks = false;
      await service.performDeviceIdLock(true);
      expect(press(fakes.alerts[0].buttons[0])).toBe(true);
      // Without this wait the list would be empty even if a toast were still to come.
      await settle();
      expect(fakes.toasts).toEqual([]);
    });

    it('ends with a logout while logged in', async () => {
      const { service, fakes } = setUp();
      // With false the second button logs out; with true, as in the tests above, it only closes
      // the alert.
      await service.performDeviceIdLock(false);
      expect(fakes.alerts[0].buttons.map((b) => b.text)).toEqual([
        'devicelocked_copy_deviceid',
        'menu_label_logout',
      ]);
      expect(press(fakes.alerts[0].buttons[1])).toBe(false);
      expect(fakes.logouts).toBe(1);
      await service.performDeviceIdLock(false);
      expect(fakes.alerts).toHaveLength(2);
    });

    it('a failed device id leaves no lock behind that would hide every later refusal', async () => {
      const { service, fakes } = setUp();
      const plugins = TestBed.inject(DEVICE_PLUGINS);
      // The service is given this same object, so the failure reaches its next ask for the id;
      // later asks get the fake's normal answer.
      vi.spyOn(plugins.device, 'getId').mockRejectedValueOnce(new Error('no id'));
      await expect(service.performDeviceIdLock(true)).rejects.toThrow('no id');
      await service.performDeviceIdLock(true);
      // A lock still held from the failed call would have left this list empty.
      expect(fakes.alerts).toHaveLength(1);
    });
  });
});
