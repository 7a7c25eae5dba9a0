import L from 'leaflet';
import { TILE_SIZE, tileRequestText } from './map-grid';

/** Tile request text in, the tile's picture out; rejects when the tile cannot be had. */
export type TileLoader = (request: string) => Promise<Blob | BlobPart>;

export interface ServerTiles {
  layer: L.GridLayer;
  /** Frees the address of every picture and ignores tiles still on their way. */
  close(): void;
}

/**
 * A grid layer whose pictures come from the owner's tile loader instead of a tile host. Each
 * picture gets a local address, which is freed when its tile leaves the view and when the map
 * closes; a tile whose answer comes after it left gets none, so no address outlives its tile.
 */
export function serverTileLayer(
  loader: () => TileLoader | undefined,
  attribution: string,
): ServerTiles {
  const addresses = new Map<HTMLImageElement, string>();
  const gone = new WeakSet<HTMLImageElement>();
  let closed = false;

  const release = (tile: HTMLImageElement) => {
    gone.add(tile);
    const address = addresses.get(tile);
    if (address === undefined) return;
    URL.revokeObjectURL(address);
    addresses.delete(tile);
  };

  const show = (tile: HTMLImageElement, data: Blob | BlobPart, done: L.DoneCallback) => {
    if (closed || gone.has(tile)) return;
    const address = URL.createObjectURL(data instanceof Blob ? data : new Blob([data]));
    addresses.set(tile, address);
    tile.onload = () => done(undefined, tile);
    tile.onerror = () => done(new Error('the tile is no picture'), tile);
    tile.src = address;
  };

  const ServerTileLayer = L.GridLayer.extend({
    options: { tileSize: TILE_SIZE, attribution },
    createTile(coords: L.Coords, done: L.DoneCallback): HTMLImageElement {
      const tile = document.createElement('img');
      tile.alt = '';
      const load = loader();
      // A failed tile stays empty: the layer does not ask again while it is in view.
      const answer = load
        ? Promise.resolve().then(() => load(tileRequestText(coords)))
        : Promise.reject(new Error('no tile loader'));
      answer.then(
        (data) => show(tile, data, done),
        (error) => {
          if (!closed && !gone.has(tile))
            done(error instanceof Error ? error : new Error(String(error)), tile);
        },
      );
      return tile;
    },
  });

  const layer: L.GridLayer = new ServerTileLayer();
  layer.on('tileunload', (event) => release((event as L.TileEvent).tile));
  return {
    layer,
    close() {
      closed = true;
      for (const tile of [...addresses.keys()]) release(tile);
    },
  };
}
