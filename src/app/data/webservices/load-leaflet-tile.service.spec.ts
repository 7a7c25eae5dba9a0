/*
 * Tests the tile loader against a mocked HTTP backend: the address it posts to, the untouched
 * image it returns, and its rejection when the request fails or no address is set. Each test gets
 * a fresh test bed and loader.
 */
import { TestBed } from '@angular/core/testing';
import { setUpTransport, settle, TransportTestBed } from '../auth/testing/transport-test-bed';
import { LoadLeafletTileService } from './load-leaflet-tile.service';

const TILE_BODY =
  '<LeafletMapProvider><tileSize>256</tileSize><x>1</x><y>2</y><z>3</z><resolutions>2048,1024</resolutions></LeafletMapProvider>';

describe('LoadLeafletTileService', () => {
  let bed: TransportTestBed;
  let loader: (body: string) => Promise<Blob>;

  beforeEach(() => {
    TestBed.resetTestingModule();
    bed = setUpTransport();
    // The function is taken off the service and called on its own, as a map view would; it works
    // because an arrow function keeps its this.
    loader = TestBed.inject(LoadLeafletTileService).leafletTileLoaderFunction;
  });

  // Fails a test that leaves an unexpected request open, which is how the last test proves that
  // nothing was sent.
  afterEach(() => bed.http.verify());

  it('posts the tile body to the current server address and gives the image', async () => {
    // Set after the loader was obtained, so this passes only if the address is read at each call.
    bed.settings.url = 'https://maps.planning.example';
    const tile = loader(TILE_BODY);
    await settle();
    const request = bed.http.expectOne('https://maps.planning.example/ZKS/WS/LeafletMapProvider');
    expect(request.request.body).toBe(TILE_BODY);
    expect(request.request.responseType).toBe('blob');
    expect(request.request.headers.get('x-request-id')).toBeNull();
    const image = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    request.flush(image);
    expect(await tile).toBe(image);
  });

  it('rejects when the tile fails', async () => {
    const tile = loader(TILE_BODY);
    await settle();
    bed.http
      .expectOne(`${bed.settings.url}ZKS/WS/LeafletMapProvider`)
      .flush(null, { status: 500, statusText: 'Error' });
    await expect(tile).rejects.toBeTruthy();
  });

  it('rejects without a server address and sends nothing', async () => {
    bed.settings.url = '';
    await expect(loader(TILE_BODY)).rejects.toThrow();
  });
});
