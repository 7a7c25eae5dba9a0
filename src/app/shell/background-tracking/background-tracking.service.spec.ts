/*
 * Checks when the tracking service stops and starts the plugin, and with which values. The plugin
 * stub writes its calls into one shared list, so the tests can compare the order of stops and
 * starts and not just their number. Two subjects play the active engineer and the interval; a test
 * changes them after init() and lets the asynchronous steps finish before it looks at the list.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../data';
import {
  AppSettingsService,
  LogWriter,
  type BackgroundTrackingOptions,
  BackgroundTrackingPlugin,
} from '../../core';
import { ActiveEngineerIdSource } from './active-engineer-id-source';
import { BackgroundTrackingService } from './background-tracking.service';

const headers = {
  'x-lang': '10',
  'x-UDID': 'dev-1',
  'x-QRN-Agent': 'KSTR 6.8',
  Authorization: 'Basic ZGVtbzpzZWNyZXQ=',
};

/**
 * The interval defaults to 0, which keeps tracking stopped, so a test that expects a start through
 * init() must pass one above 0.
 */
function setUp({ engineer = 'E-7' as string | null, interval = 0 } = {}) {
  const calls: string[] = [];
  const plugin = {
    stopBackgroundTracking: vi.fn(async () => void calls.push('stop')),
    startBackgroundTracking: vi.fn(
      async (o: BackgroundTrackingOptions) =>
        void calls.push(`start ${o.resourceId} ${o.intervalInSeconds}`),
    ),
  };
  // Behavior subjects hold a value from the beginning, so combineLatest emits as soon as init()
  // subscribes and the first stop needs no change.
  const engineerId = new BehaviorSubject<string | null>(engineer);
  const trackingInterval = new BehaviorSubject<number>(interval);
  const auth = { getHeaders: vi.fn(async () => headers) };
  const log = { writeLogMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BackgroundTrackingPlugin, useValue: plugin },
      {
        provide: AppSettingsService,
        useValue: {
          url: 'https://plan.example.com/',
          selectCurrentTrackingInterval: trackingInterval,
        },
      },
      { provide: AuthService, useValue: auth },
      { provide: ActiveEngineerIdSource, useValue: { selectActiveEngineerId: () => engineerId } },
      { provide: LogWriter, useValue: log },
    ],
  });
  const service = TestBed.inject(BackgroundTrackingService);
  return { service, plugin, calls, engineerId, trackingInterval, auth, log };
}

/** Lets the stop, the headers and the start of every change run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BackgroundTrackingService', () => {
  it('starts with the server address, the interval, a copy of the login headers and the engineer', async () => {
    const { service, plugin } = setUp({ interval: 60 });
    service.init();
    await settle();
    expect(plugin.startBackgroundTracking).toHaveBeenCalledWith({
      serverURL: 'https://plan.example.com/',
      intervalInSeconds: 60,
      headers,
      resourceId: 'E-7',
    });
    // Equal content is not enough: the service spreads the headers into a new object, so the
    // plugin never holds the one AuthService gave out.
    expect(plugin.startBackgroundTracking.mock.calls[0][0].headers).not.toBe(headers);
  });

  // The stop comes before the check of engineer and interval, so even these cases record one call.
  it.each([
    ['the interval 0 with an engineer', 'E-7', 0],
    ['an interval without engineer', '', 60],
    ['no engineer id at all', null, 60],
  ])('only stops for %s', async (_name, engineer, interval) => {
    const { service, calls } = setUp({ engineer, interval });
    service.init();
    await settle();
    expect(calls).toEqual(['stop']);
  });

  // Each change gives a stop and then a start with the latest value of both subjects: after 30 and
  // then E-8 the last start is "E-8 30". The final 0 adds a stop alone.
  it('restarts on every change of interval or engineer and stops at 0', async () => {
    const { service, calls, trackingInterval, engineerId } = setUp({ interval: 60 });
    service.init();
    await settle();
    trackingInterval.next(30);
    await settle();
    engineerId.next('E-8');
    await settle();
    trackingInterval.next(0);
    await settle();
    expect(calls).toEqual([
      'stop',
      'start E-7 60',
      'stop',
      'start E-7 30',
      'stop',
      'start E-8 30',
      'stop',
    ]);
  });

  // Guards the concatMap in init(). The interval 0 arrives while the first change still waits for
  // its headers, so its stop is queued until that start has been handed over. With changes handled
  // side by side, the list would end with the start and tracking would go on.
  it('a stop that follows a start while the headers are read leaves tracking stopped', async () => {
    const { service, calls, trackingInterval, auth } = setUp({ interval: 60 });
    // Keeps the promise of the first header read open until the test calls headersRead().
    let headersRead!: () => void;
    auth.getHeaders.mockImplementationOnce(
      () => new Promise((resolve) => (headersRead = () => resolve(headers))),
    );
    service.init();
    await settle();
    trackingInterval.next(0);
    await settle();
    headersRead();
    await settle();
    expect(calls).toEqual(['stop', 'start E-7 60', 'stop']);
  });

  it('a start that cannot run is logged and not retried until the next change', async () => {
    const { service, plugin, log, calls } = setUp({ interval: 60 });
    // This one-time rejection replaces the recording stub, so the failed start is missing from
    // calls and only the stop is listed.
    plugin.startBackgroundTracking.mockRejectedValueOnce(undefined);
    service.init();
    // A second subscription would add another stop and another start; the counts below show that
    // the repeated call does nothing.
    service.init();
    await settle();
    expect(calls).toEqual(['stop']);
    expect(plugin.startBackgroundTracking).toHaveBeenCalledTimes(1);
    expect(log.writeLogMessage).toHaveBeenCalledWith(
      'background tracking could not start for E-7 every 60 s',
    );
    // The start request carries the login headers, so the message may name the engineer and the
    // interval but no part of the headers.
    expect(JSON.stringify(log.writeLogMessage.mock.calls)).not.toContain('Basic');
  });

  // Calls the method directly, without init(), so neither the stop nor the check for an interval
  // above 0 is involved.
  it('startTracking without an interval tracks every 120 s', async () => {
    const { service, plugin } = setUp();
    await service.startTracking('E-7');
    expect(plugin.startBackgroundTracking.mock.calls[0][0].intervalInSeconds).toBe(120);
  });
});
