import { BarcodeScannerPluginWeb } from './barcode-scanner-plugin-web';

// A stand-in for the scanner element: ready at once, with a torch to count.
class FakeScannerElement extends HTMLElement {
  torchToggles = 0;
  componentOnReady(): Promise<this> {
    return Promise.resolve(this);
  }
  async toggleTorch(): Promise<void> {
    this.torchToggles++;
  }
}
if (!customElements.get('flow-scanner')) customElements.define('flow-scanner', FakeScannerElement);

const rect = { top: 20, left: 5, width: 300, height: 200, visible: true };
const scanners = () => [...document.querySelectorAll<FakeScannerElement>('flow-scanner')];

describe('BarcodeScannerPluginWeb', () => {
  let plugin: BarcodeScannerPluginWeb;
  beforeEach(() => (plugin = new BarcodeScannerPluginWeb()));
  afterEach(() => document.body.replaceChildren());

  it('leaves one scanner element in the page when a scan is started twice', async () => {
    await plugin.startScan(rect);
    await plugin.startScan({ ...rect, top: 40 });
    expect(scanners()).toHaveLength(1);
    expect(scanners()[0].style.top).toBe('40px');
  });

  it('lays the element over the page at the rectangle and hides it when it is not visible', async () => {
    await plugin.startScan(rect);
    const style = scanners()[0].style;
    expect([
      style.position,
      style.top,
      style.left,
      style.width,
      style.height,
      style.zIndex,
      style.visibility,
    ]).toEqual(['fixed', '20px', '5px', '300px', '200px', '1000', 'visible']);
    await plugin.resizeScanner({ ...rect, visible: false });
    expect(style.visibility).toBe('hidden');
  });

  it('does nothing on a resize before any start, or on the torch without an element', async () => {
    await plugin.resizeScanner(rect);
    await plugin.toggleTorch();
    expect(scanners()).toHaveLength(0);
  });

  it('raises "scanResult" with the text of each element result until stopped', async () => {
    const codes: unknown[] = [];
    await plugin.addListener('scanResult', (event) => codes.push(event));
    await plugin.startScan(rect);
    const element = scanners()[0];
    element.dispatchEvent(new CustomEvent('scanResult', { detail: { text: '4006381333931' } }));
    await plugin.toggleTorch();
    expect(element.torchToggles).toBe(1);
    await plugin.stopScan();
    expect(scanners()).toHaveLength(0);
    expect(codes).toEqual([{ code: '4006381333931' }]);
  });
});
