import type { PluginListenerHandle } from '@capacitor/core';
import { Subscription } from 'rxjs';
import type { BarcodeScannerNativePlugin } from './barcode-scanner-definitions';
import { BarcodeScannerPlugin } from './barcode-scanner-plugin';
import type { ElementWatchers } from './element-watchers';
import type { ScannerRect } from './scanner-rect';

/** The native side as the bridge sees it: records calls and lets the test raise "scanResult". */
class FakeScannerNative implements BarcodeScannerNativePlugin {
  calls: Array<[string, ScannerRect?]> = [];
  listeners = new Set<(event: unknown) => void>();
  private settleStart: (() => void) | undefined;
  /** Whether `startScan` waits for `settle()`. */
  holdStart = false;

  startScan(rect: ScannerRect): Promise<void> {
    this.calls.push(['startScan', rect]);
    return this.holdStart
      ? new Promise((resolve) => (this.settleStart = resolve))
      : Promise.resolve();
  }
  settle(): void {
    this.settleStart?.();
  }
  async resizeScanner(rect: ScannerRect): Promise<void> {
    this.calls.push(['resizeScanner', rect]);
  }
  stopScan = vi.fn(async () => void this.calls.push(['stopScan']));
  toggleTorch = vi.fn(async () => void this.calls.push(['toggleTorch']));
  async addListener(
    eventName: string,
    listener: (event: unknown) => void,
  ): Promise<PluginListenerHandle> {
    expect(eventName).toBe('scanResult');
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }
  emit(code: string): void {
    for (const listener of this.listeners) listener({ code });
  }
}

class FakeWatchers implements ElementWatchers {
  intersection: ((intersecting: boolean) => void) | undefined;
  size: (() => void) | undefined;
  watchIntersection(_: Element, callback: (intersecting: boolean) => void) {
    this.intersection = callback;
    return () => (this.intersection = undefined);
  }
  watchSize(_: Element, callback: () => void) {
    this.size = callback;
    return () => (this.size = undefined);
  }
}

function elementAt(rect: {
  top: number;
  left: number;
  width: number;
  height: number;
}): Element & { rect: typeof rect } {
  const element = document.createElement('div') as unknown as Element & { rect: typeof rect };
  element.rect = rect;
  element.getBoundingClientRect = () => element.rect as DOMRect;
  return element;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BarcodeScannerPlugin', () => {
  let native: FakeScannerNative;
  let watchers: FakeWatchers;
  let scanner: BarcodeScannerPlugin;
  let subscription: Subscription | undefined;

  beforeEach(() => {
    native = new FakeScannerNative();
    watchers = new FakeWatchers();
    scanner = new BarcodeScannerPlugin(native, watchers);
  });
  afterEach(() => subscription?.unsubscribe());

  describe('scan stream', () => {
    it('gives each code once in a row: A, A, B, A gives A, B, A', async () => {
      const codes: string[] = [];
      subscription = scanner
        .scan(elementAt({ top: 0, left: 0, width: 100, height: 100 }))
        .subscribe((code) => codes.push(code));
      await flush();
      for (const code of ['A', 'A', 'B', 'A']) native.emit(code);
      expect(codes).toEqual(['A', 'B', 'A']);
    });

    it('stops the scan, removes its listener and watchers and resets the torch when unsubscribed', async () => {
      subscription = scanner
        .scan(elementAt({ top: 0, left: 0, width: 100, height: 100 }))
        .subscribe();
      await flush();
      expect(scanner.toggleTorch()).toBe(true);
      subscription.unsubscribe();
      await flush();
      expect(native.stopScan).toHaveBeenCalledTimes(1);
      expect(native.listeners.size).toBe(0);
      expect(watchers.intersection).toBeUndefined();
      expect(watchers.size).toBeUndefined();
      expect(scanner.torchIsOn).toBe(false);
    });

    it('unsubscribed before the preview runs, it stops the scan and never listens or watches', async () => {
      native.holdStart = true;
      subscription = scanner
        .scan(elementAt({ top: 0, left: 0, width: 100, height: 100 }))
        .subscribe();
      subscription.unsubscribe();
      native.settle();
      await flush();
      expect(native.stopScan).toHaveBeenCalled();
      expect(native.listeners.size).toBe(0);
      expect(watchers.intersection).toBeUndefined();
    });

    it('fails the stream when the preview cannot start', async () => {
      native.startScan = () => Promise.reject(new Error('no camera'));
      const error = vi.fn();
      subscription = scanner
        .scan(elementAt({ top: 0, left: 0, width: 10, height: 10 }))
        .subscribe({ error });
      await flush();
      expect(error).toHaveBeenCalledWith(new Error('no camera'));
    });
  });

  describe('preview rectangle', () => {
    it.each([
      [
        'the element measured and rounded',
        elementAt({ top: 10.4, left: 0.6, width: 99.5, height: 200.2 }),
        undefined,
        { top: 10, left: 1, width: 100, height: 200, visible: true },
      ],
      [
        'the fallback without an element',
        undefined,
        undefined,
        { top: 10, left: 10, width: 10, height: 10, visible: false },
      ],
      [
        'passed through the adjust function',
        elementAt({ top: 50, left: 0, width: 300, height: 400 }),
        (r: ScannerRect) => ({ ...r, top: 600 - r.height }),
        { top: 200, left: 0, width: 300, height: 400, visible: true },
      ],
    ])('starts with %s', async (_, element, adjust, expected) => {
      subscription = scanner.scan(element, adjust).subscribe();
      await flush();
      expect(native.calls[0]).toEqual(['startScan', expected]);
    });

    it('follows the element, hides the preview when it leaves the viewport and shows it again', async () => {
      const element = elementAt({ top: 100, left: 0, width: 300, height: 200 });
      subscription = scanner.scan(element).subscribe();
      await flush();

      element.rect = { top: -250, left: 0, width: 300, height: 200 };
      watchers.intersection!(false);
      element.rect = { top: -150, left: 0, width: 300, height: 200 };
      watchers.intersection!(true);
      watchers.size!();
      await flush();
      expect(native.calls.filter(([name]) => name === 'resizeScanner')).toEqual([
        ['resizeScanner', { top: -250, left: 0, width: 300, height: 200, visible: false }],
        ['resizeScanner', { top: -150, left: 0, width: 300, height: 200, visible: true }],
      ]);
    });

    it('keeps the adjustment when the element is measured again', async () => {
      const element = elementAt({ top: 50, left: 0, width: 300, height: 400 });
      subscription = scanner.scan(element, (r) => ({ ...r, top: 600 - r.height })).subscribe();
      await flush();
      element.rect = { top: 50, left: 0, width: 300, height: 300 };
      watchers.size!();
      await flush();
      expect(native.calls.at(-1)).toEqual([
        'resizeScanner',
        { top: 300, left: 0, width: 300, height: 300, visible: true },
      ]);
    });
  });

  it('toggles the torch without waiting and notes a failure on the console only', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    native.toggleTorch.mockRejectedValueOnce(new Error('no torch'));
    expect(scanner.toggleTorch()).toBe(true);
    expect(scanner.toggleTorch()).toBe(false);
    await flush();
    expect(consoleError).toHaveBeenCalledWith('toggleTorch failed', new Error('no torch'));
    consoleError.mockRestore();
  });
});
