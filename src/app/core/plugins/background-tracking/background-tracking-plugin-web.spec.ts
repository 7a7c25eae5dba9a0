import { useTimeZone } from '../../../../testing/use-time-zone';
import {
  BackgroundTrackingPluginWeb,
  TrackingFacilities,
  trackingPeriodMs,
} from './background-tracking-plugin-web';
import type { BackgroundTrackingOptions } from './background-tracking-definitions';
import { PositionFix } from './position-fix';

/** A position facility whose fixes the test hands out one by one, or refuses. */
function fakeGeolocation() {
  const waiting: Array<{
    resolve: (fix: PositionFix) => void;
    reject: (error: unknown) => void;
    options?: PositionOptions;
  }> = [];
  let taken = 0;
  return {
    waiting,
    get taken() {
      return taken;
    },
    getCurrentPosition(
      resolve: (fix: PositionFix) => void,
      reject: (error: unknown) => void,
      options?: PositionOptions,
    ) {
      taken++;
      waiting.push({ resolve, reject, options });
    },
    /** Answers the oldest open request with a fix at the given place. */
    answer(latitude = 54.3233, longitude = 10.1228, timestamp = Date.UTC(2024, 4, 3, 6, 30, 5)) {
      waiting.shift()!.resolve({ coords: { latitude, longitude }, timestamp });
    },
    refuse() {
      waiting.shift()!.reject({ code: 2, message: 'position unavailable' });
    },
  };
}

/** The fallback on a fake position facility, or on none when given null. */
function setUp(geolocation: ReturnType<typeof fakeGeolocation> | null = fakeGeolocation()) {
  const posts: Array<{ url: string; headers: Record<string, string>; body: string }> = [];
  const facilities: TrackingFacilities = {
    geolocation: geolocation ?? undefined,
    post: vi.fn(async (url, headers, body) => void posts.push({ url, headers, body })),
  };
  return { plugin: new BackgroundTrackingPluginWeb(facilities), posts, geolocation: geolocation! };
}

const options = (
  overrides: Partial<BackgroundTrackingOptions> = {},
): BackgroundTrackingOptions => ({
  serverURL: 'https://plan.example.com/qrn',
  intervalInSeconds: 60,
  headers: {
    'x-lang': '10',
    'x-UDID': 'dev-1',
    'x-QRN-Agent': 'KSTR 6.8',
    Authorization: 'Basic ZGVtbzpzZWNyZXQ=',
  },
  resourceId: 'E-7',
  ...overrides,
});

describe('BackgroundTrackingPluginWeb', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  let restoreTimeZone: () => void;
  beforeEach(() => {
    restoreTimeZone = useTimeZone('Europe/Berlin');
    vi.useFakeTimers();
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    consoleError.mockRestore();
    restoreTimeZone();
  });

  it('posts the first fix at once, with the body in the server order, to the address with a slash added', async () => {
    const { plugin, posts, geolocation } = setUp();
    const start = plugin.startBackgroundTracking(options());
    expect(geolocation.waiting[0].options).toMatchObject({ enableHighAccuracy: true });
    geolocation.answer();
    await start;
    expect(posts).toEqual([
      {
        url: 'https://plan.example.com/qrn/ZKS/WS/MobileSetGeolocation',
        headers: options().headers,
        body: '{"fmExtId":"E-7","latitude":54.3233,"longitude":10.1228,"timestamp":"2024-05-03T08:30:05+02:00"}',
      },
    ]);
  });

  it.each([
    ['the interval given', 30, 30_000],
    ['120 s for a missing interval', undefined, 120_000],
    ['120 s for 0', 0, 120_000],
    ['120 s for no number', Number.NaN, 120_000],
    ['120 s for a negative interval', -5, 120_000],
  ])('fixes follow at %s', (_name, interval, period) => {
    expect(trackingPeriodMs(interval)).toBe(period);
  });

  it('takes a fix every period and skips the post of a fix that fails', async () => {
    const { plugin, posts, geolocation } = setUp();
    const start = plugin.startBackgroundTracking(options({ intervalInSeconds: 30 }));
    geolocation.answer();
    await start;
    await vi.advanceTimersByTimeAsync(29_999);
    expect(geolocation.taken).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    geolocation.refuse();
    await vi.advanceTimersByTimeAsync(30_000);
    geolocation.answer(54.1);
    await vi.advanceTimersByTimeAsync(0);
    expect(posts.map((p) => JSON.parse(p.body).latitude)).toEqual([54.3233, 54.1]);
    expect(consoleError).toHaveBeenCalledWith(
      'Background tracking: no position',
      expect.anything(),
    );
  });

  it('rejects without a reason and never posts in a browser without position facility', async () => {
    const { plugin, posts } = setUp(null);
    await expect(plugin.startBackgroundTracking(options())).rejects.toBeUndefined();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(posts).toEqual([]);
  });

  it('rejects and runs no timer when the first fix fails', async () => {
    const { plugin, posts, geolocation } = setUp();
    const start = plugin.startBackgroundTracking(options());
    geolocation.refuse();
    await expect(start).rejects.toBeUndefined();
    await vi.advanceTimersByTimeAsync(600_000);
    expect([geolocation.taken, posts.length]).toEqual([1, 0]);
  });

  it.each([
    ['a stop', (plugin: BackgroundTrackingPluginWeb) => plugin.stopBackgroundTracking(), 0],
    [
      'a newer start',
      (plugin: BackgroundTrackingPluginWeb) =>
        plugin.startBackgroundTracking(options({ intervalInSeconds: 30 })),
      1,
    ],
  ])('a start still waiting for its first fix is ended by %s', async (_name, next, timersLeft) => {
    const { plugin, posts, geolocation } = setUp();
    const first = plugin.startBackgroundTracking(options({ intervalInSeconds: 60 }));
    const second = next(plugin);
    geolocation.answer(1);
    await first;
    if (timersLeft) geolocation.answer(2);
    await second;
    expect(posts.map((p) => JSON.parse(p.body).latitude)).toEqual(timersLeft ? [2] : []);
    await vi.advanceTimersByTimeAsync(60_000);
    // Only the newer start's 30 s timer runs: two ticks in 60 s, none of a 60 s timer.
    expect(geolocation.taken).toBe(timersLeft ? 2 + 2 : 1);
  });

  it('a stop ends the timer; a stop without tracking settles', async () => {
    const { plugin, posts, geolocation } = setUp();
    await expect(plugin.stopBackgroundTracking()).resolves.toBeUndefined();
    const start = plugin.startBackgroundTracking(options());
    geolocation.answer();
    await start;
    await plugin.stopBackgroundTracking();
    await vi.advanceTimersByTimeAsync(600_000);
    expect([geolocation.taken, posts.length]).toEqual([1, 1]);
  });

  it('posts with the headers of the moment of the start', async () => {
    const { plugin, posts, geolocation } = setUp();
    const started = options();
    const start = plugin.startBackgroundTracking(started);
    started.headers['Authorization'] = 'Basic changed';
    geolocation.answer();
    await start;
    expect(posts[0].headers['Authorization']).toBe('Basic ZGVtbzpzZWNyZXQ=');
  });

  it.each([
    ['no server address', options({ serverURL: '' })],
    ['no headers', options({ headers: {} })],
  ])('sends nothing with %s', async (_name, given) => {
    const { plugin, posts, geolocation } = setUp();
    const start = plugin.startBackgroundTracking(given);
    geolocation.answer();
    await start;
    expect(posts).toEqual([]);
  });
});
