import L from 'leaflet';
import { mapAttribution } from './map-attribution';
import { mapCrs } from './map-crs';
import { CoordinatePair, MAX_ZOOM, MIN_ZOOM, positionText } from './map-coordinates';
import { placeMarker } from './map-marker';
import { ServerTiles, serverTileLayer, TileLoader } from './server-tile-layer';

// A small static picture of a place: the user can neither move nor zoom it, so after the first
// view only a change of the owner's members asks for tiles.
const MAP_OPTIONS: L.MapOptions = {
  attributionControl: true,
  zoomControl: false,
  dragging: false,
  touchZoom: false,
  scrollWheelZoom: false,
  doubleClickZoom: false,
  boxZoom: false,
  keyboard: false,
  minZoom: MIN_ZOOM,
  maxZoom: MAX_ZOOM,
  maxBounds: L.latLngBounds([-90, -180], [90, 180]),
};

/** Share of the markers' box added on each side, so no marker sits on the edge. */
const FIT_PADDING = 0.01;

/** The map view of one element, from its creation to its removal. */
export class MapView {
  private readonly map: L.Map;
  private readonly markers = L.layerGroup();
  private readonly tiles: ServerTiles;
  private measureTimer?: ReturnType<typeof setTimeout>;

  constructor(
    box: HTMLElement,
    loader: () => TileLoader | undefined,
    onTouch: (position: string) => void,
  ) {
    this.map = L.map(box, { ...MAP_OPTIONS, crs: mapCrs() });
    this.map.attributionControl.setPrefix('');
    this.map.on('click', (event: L.LeafletMouseEvent) => {
      if (event.latlng) onTouch(positionText(event.latlng.lat, event.latlng.lng));
    });
    // The box may still be settling into its page when the first view is drawn.
    this.map.whenReady(() => {
      this.measureTimer = setTimeout(() => this.map.invalidateSize({ animate: false }));
    });
    this.markers.addTo(this.map);
    this.tiles = serverTileLayer(loader, mapAttribution(new Date().getFullYear()));
    this.tiles.layer.addTo(this.map);
  }

  /** One marker per place, the view fitted around them all (a single place at the last level). */
  showPlaces(places: CoordinatePair[]): void {
    this.placeMarkers(places);
    this.map.fitBounds(L.latLngBounds(places).pad(FIT_PADDING), {
      maxZoom: MAX_ZOOM,
      animate: false,
    });
  }

  /** The view centred on one place at the given level, with its marker. */
  showCentre(place: CoordinatePair, level: number): void {
    this.placeMarkers([place]);
    this.map.setView(place, level, { animate: false });
  }

  /** Ends the view: no timer left, every tile picture's address freed. */
  remove(): void {
    clearTimeout(this.measureTimer);
    this.map.remove();
    this.tiles.close();
  }

  private placeMarkers(places: CoordinatePair[]): void {
    this.markers.clearLayers();
    for (const place of places) this.markers.addLayer(placeMarker(place));
  }
}
